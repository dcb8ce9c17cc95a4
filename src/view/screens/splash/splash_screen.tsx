// The first page: the brand picture while the start-up sequence brings the device up to date, then the
// way on to onboarding, the tab shell or the login screen. White behind the picture while offline.
// Plain elements and inline styles: the splash shows before the theme's code has loaded.
import { useEffect, type CSSProperties } from 'react';
import { registerSplash } from '../../../core/di_service/di_services';
import { MyColor } from '../../../core/utils/my_color';
import { assetUrl, MyImages } from '../../../core/utils/my_images';
import { MyStrings } from '../../../core/utils/my_strings';
import { MyUtils } from '../../../core/utils/util';
import { usePageSetup } from '../../../platform/app_scope';
import { useController } from '../../../platform/controller';
import splashLogo from '../../../assets/images/logo/splash_logo.svg';
import { useDropStaticSplash } from './static_splash';

export function SplashScreen() {
  const controller = useController(usePageSetup(registerSplash));

  useEffect(() => {
    MyUtils.splashScreen();
    void controller.gotoNextPage();
  }, [controller]);

  return <SplashView offline={controller.noInternet} />;
}

/**
 * The splash's look. index.html carries a copy of it as first shown (online), so the splash paints
 * before the script arrives; this view takes that copy's place when it comes on the page.
 */
export function SplashView({ offline }: { offline: boolean }) {
  useDropStaticSplash();
  return (
    <main
      data-testid="splash-screen"
      data-offline={offline || undefined}
      style={{
        position: 'relative',
        width: '100%',
        height: '100dvh',
        overflow: 'hidden',
        backgroundColor: offline ? MyColor.white : MyColor.primaryColor,
        transition: 'background-color 200ms ease-out',
      }}
    >
      <div
        aria-hidden
        style={{
          ...layer,
          backgroundImage: `url("${assetUrl(MyImages.splashBgImage)}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
        }}
      />
      <div
        aria-hidden
        style={{ ...layer, background: `linear-gradient(to top, ${MyColor.black}, transparent)` }}
      />
      <div style={{ ...layer, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <img
          src={splashLogo}
          alt={MyStrings.appName}
          style={{ width: '65%', height: 'auto', display: 'block' }}
        />
      </div>
    </main>
  );
}

const layer: CSSProperties = { position: 'absolute', inset: 0 };
