// The first page: the brand picture while the start-up sequence brings the device up to date, then the
// way on to onboarding, the tab shell or the login screen. White behind the picture while offline.
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { apiClientFor } from '../../../core/di_service/di_services';
import { AppPreferenceStore } from '../../../core/helper/app_preference_store';
import type { AppNavigation } from '../../../core/route/route';
import { MyColor } from '../../../core/utils/my_color';
import { assetUrl, MyImages } from '../../../core/utils/my_images';
import { MyStrings } from '../../../core/utils/my_strings';
import { MyUtils } from '../../../core/utils/util';
import { LocalizationController } from '../../../data/controller/localization/localization_controller';
import { SplashController } from '../../../data/controller/splash/splash_controller';
import { GeneralSettingRepo } from '../../../data/repo/auth/general_setting_repo';
import { ApiClient } from '../../../data/services/api_service';
import { usePageSetup } from '../../../platform/app_scope';
import { useController } from '../../../platform/controller';
import { Navigation } from '../../../platform/navigation';
import type { Registry } from '../../../platform/registry';
import { Translator } from '../../../platform/translation';
import { CustomSnackBar } from '../../components/snack_bar/show_custom_snackbar';

export function SplashScreen() {
  const controller = useController(usePageSetup(registerSplash));

  useEffect(() => {
    MyUtils.splashScreen();
    void controller.gotoNextPage();
  }, [controller]);

  return (
    <Box
      component="main"
      data-testid="splash-screen"
      data-offline={controller.noInternet || undefined}
      sx={{
        position: 'relative',
        width: '100%',
        height: '100dvh',
        overflow: 'hidden',
        backgroundColor: controller.noInternet ? MyColor.white : MyColor.primaryColor,
        transition: 'background-color 200ms ease-out',
      }}
    >
      <Box
        aria-hidden
        sx={{
          ...layer,
          backgroundImage: `url("${assetUrl(MyImages.splashBgImage)}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
        }}
      />
      <Box
        aria-hidden
        sx={{ ...layer, background: `linear-gradient(to top, ${MyColor.black}, transparent)` }}
      />
      <Box sx={{ ...layer, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Box
          component="img"
          src={assetUrl(MyImages.splashLogo)}
          alt={MyStrings.appName}
          sx={{ width: '65%', height: 'auto', display: 'block' }}
        />
      </Box>
    </Box>
  );
}

/** Registers what the splash works with, keeping instances start-up registered already. */
function registerSplash(registry: Registry): SplashController {
  registry.lazyPut(ApiClient, () => apiClientFor(registry), { permanent: true });
  registry.lazyPut(GeneralSettingRepo, () => new GeneralSettingRepo(registry.find(ApiClient)));
  registry.lazyPut(
    LocalizationController,
    () => new LocalizationController(registry.find(AppPreferenceStore), registry.find(Translator)),
  );
  registry.lazyPut(
    SplashController,
    () =>
      new SplashController(registry.find(GeneralSettingRepo), registry.find(LocalizationController), {
        navigation: () => registry.find<AppNavigation>(Navigation),
        showError: (texts) => CustomSnackBar.error(texts, registry),
      }),
  );
  return registry.find(SplashController);
}

const layer = { position: 'absolute', inset: 0 } as const;
