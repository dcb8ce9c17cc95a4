// The language screen on the harness page, inside the app's own registry, routes and locale handling,
// opened from a small page that stands where the login screen's language chip and the menu's language
// row will be. The texts the guest sees on that page switch with the language.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, useState } from 'react';
import { init } from '../core/di_service/di_services';
import { useNavigation } from '../core/route/app_navigation';
import { RouteHelper, type AppRouteMap } from '../core/route/route';
import { AppStyleProvider } from '../core/utils/app_style_provider';
import { MyColor } from '../core/utils/my_color';
import { LocalizationController } from '../data/controller/localization/localization_controller';
import { downloadLanguage } from '../data/controller/localization/language_download';
import { GeneralSettingRepo } from '../data/repo/auth/general_setting_repo';
import { AppScopeProvider, NavigationView, useTr, type AppScope } from '../platform/app_scope';
import { useController } from '../platform/controller';
import { Navigation, createBrowserHistory } from '../platform/navigation';
import { createRegistry } from '../platform/registry';
import { Translator } from '../platform/translation';
import { ModalHost } from '../view/components/overlay/modal_host';
import { SnackBarHost } from '../view/components/snack_bar/snack_bar_host';

const openerRoute = '/language_opener';

export function mountLanguageHarness() {
  return <LanguageHarness />;
}

interface Scope extends AppScope {
  localization: LocalizationController;
}

function LanguageHarness() {
  const [scope, setScope] = useState<Scope | null>(null);
  useEffect(() => {
    let live = true;
    void (async () => {
      const registry = createRegistry();
      const translator = new Translator(await init(registry));
      registry.put(Translator, translator, { permanent: true });
      const navigation = new Navigation<AppRouteMap>(registry, createBrowserHistory());
      registry.put(Navigation, navigation, { permanent: true });
      const localization = registry.find(LocalizationController);
      translator.setFallbackLocale(localization.locale);
      // The texts of the stored language, as the splash screen installs them on every start.
      const download = await downloadLanguage(
        registry.find(GeneralSettingRepo),
        localization.locale.languageCode,
        { keepReply: () => undefined },
      );
      if (download.ok) localization.installCurrentLanguageFile(download.texts);
      if (!live) return;
      void navigation.offAllNamed(openerRoute as keyof AppRouteMap & string);
      setScope({ registry, navigation, translator, localization });
    })();
    return () => {
      live = false;
    };
  }, []);
  if (!scope) return null;
  return <HarnessRoot scope={scope} />;
}

function HarnessRoot({ scope }: { scope: Scope }) {
  const localization = useController(scope.localization);
  const direction = localization.textDirection;
  useEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = localization.locale.languageCode;
  }, [direction, localization.locale.languageCode]);
  const routes = useMemo(() => ({ ...RouteHelper.routes, [openerRoute]: () => <OpenerPage /> }), []);
  return (
    <AppStyleProvider direction={direction}>
      <AppScopeProvider scope={scope}>
        <NavigationView routes={routes} unknown={(name) => <main>{name}</main>} />
        <ModalHost />
        <SnackBarHost />
      </AppScopeProvider>
    </AppStyleProvider>
  );
}

function OpenerPage() {
  const tr = useTr();
  const navigation = useNavigation();
  return (
    <Box
      component="main"
      sx={{ p: '24px', display: 'flex', flexDirection: 'column', gap: '12px', width: '100%' }}
    >
      <Typography component="h1" sx={{ fontSize: 22, fontWeight: 700, color: MyColor.headingColor }}>
        {tr('Welcome Back')}
      </Typography>
      <Typography data-testid="opener-texts" sx={{ color: MyColor.secondaryTextAccessibleColor }}>
        {['Home', 'Booking', 'Menu', 'Sign In'].map(tr).join(' · ')}
      </Typography>
      <Button variant="outlined" onClick={() => void navigation.toNamed('/language_screen')}>
        {tr('Language')}
      </Button>
    </Box>
  );
}
