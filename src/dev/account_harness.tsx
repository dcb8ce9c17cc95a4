// The account and support pages on the harness page, inside the app's own registry and routes, opened
// from a small page that stands where the menu's rows will be. It reads the same stored sign-in as the
// app, so a journey signs in through the login screen first; "?lang=ar" installs the Arabic texts and
// lays the pages out right to left.
import { useNavigation } from '../core/route/app_navigation';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, useState } from 'react';
import { init } from '../core/di_service/di_services';
import { RouteHelper, type AppRouteMap, type AppRouteName } from '../core/route/route';
import { createAppTheme } from '../core/utils/app_theme';
import { readLanguageFile } from '../data/model/language/main_language_response_model';
import { LocalizationController } from '../data/controller/localization/localization_controller';
import { GeneralSettingRepo } from '../data/repo/auth/general_setting_repo';
import { AppScopeProvider, NavigationView, type AppScope } from '../platform/app_scope';
import { Navigation, createBrowserHistory } from '../platform/navigation';
import { createRegistry } from '../platform/registry';
import { Translator } from '../platform/translation';
import { ModalHost } from '../view/components/overlay/modal_host';
import { SnackBarHost } from '../view/components/snack_bar/snack_bar_host';

/**
 * Builds a registry, translator and navigation in an async effect and keeps them in state as one
 * scope; until that scope exists the harness renders nothing. For a language other than English
 * the texts are fetched and installed first, so the first page drawn already has them. Navigation
 * then starts on the opener page, whose buttons lead to the app's routes listed in `openable`. The
 * theme and the document direction both follow the requested language.
 */
const openerRoute = '/account_opener';

/**
 * Typing `route` as AppRouteName makes the compiler reject an entry that is not one of the app's
 * route names. The labels are shown as written, without passing through the translator.
 */
const openable: readonly { route: AppRouteName; label: string }[] = [
  { route: '/edit_profile_screen', label: 'Profile' },
  { route: '/profile_screen', label: 'Profile card' },
  { route: '/change_password_screen', label: 'Change Password' },
  { route: '/notification_screen', label: 'Notifications' },
  { route: '/all_ticket_screen', label: 'Support Ticket' },
  { route: '/faq-screen', label: 'FAQ' },
  { route: '/privacy-screen', label: 'Policies' },
];

export function mountAccountHarness(params: URLSearchParams) {
  return <AccountHarness language={params.get('lang') ?? 'en'} />;
}

function AccountHarness({ language }: { language: string }) {
  const [scope, setScope] = useState<AppScope | null>(null);
  useEffect(() => {
    // The cleanup clears this flag, so a run that finishes after unmount, or after a language
    // change, neither navigates nor stores its scope.
    let live = true;
    void (async () => {
      const registry = createRegistry();
      // Must finish before the `registry.find` calls below: nothing else in this effect registers
      // LocalizationController or GeneralSettingRepo.
      const translator = new Translator(await init(registry));
      registry.put(Translator, translator, { permanent: true });
      const navigation = new Navigation<AppRouteMap>(registry, createBrowserHistory());
      registry.put(Navigation, navigation, { permanent: true });
      if (language !== 'en') {
        const localization = registry.find(LocalizationController);
        const response = await registry.find(GeneralSettingRepo).getLanguage(language);
        // With any other status the texts stay as they were, yet the document direction and
        // language below are still switched.
        if (response.statusCode === 200) {
          // The language is set before `localization.locale` is read on the next line. The country
          // is SA for "ar" and US for the rest, so "?lang=fr" gives fr with US.
          localization.setLanguage({ languageCode: language, countryCode: language === 'ar' ? 'SA' : 'US' });
          translator.setFallbackLocale(localization.locale);
          localization.installCurrentLanguageFile(readLanguageFile(response.body));
        }
        document.documentElement.dir = language === 'ar' ? 'rtl' : 'ltr';
        document.documentElement.lang = language;
      }
      if (!live) return;
      // The cast is needed because the opener route is not part of AppRouteMap; only the `routes`
      // table below knows it.
      void navigation.offAllNamed(openerRoute as keyof AppRouteMap & string);
      setScope({ registry, navigation, translator });
    })();
    return () => {
      live = false;
    };
  }, [language]);
  const theme = useMemo(() => createAppTheme(language === 'ar' ? 'rtl' : 'ltr'), [language]);
  // The opener is added on top of the app's own table, and the empty dependency list keeps one
  // table object across renders.
  const routes = useMemo(() => ({ ...RouteHelper.routes, [openerRoute]: () => <OpenerPage /> }), []);
  if (!scope) return null;
  return (
    <ThemeProvider theme={theme}>
      <AppScopeProvider scope={scope}>
        <NavigationView routes={routes} unknown={(name) => <main>{name}</main>} />
        <ModalHost />
        <SnackBarHost />
      </AppScopeProvider>
    </ThemeProvider>
  );
}

/**
 * The cast hands `toNamed` a single literal name in place of the whole union. No argument is
 * passed, so `openable` suits only routes that open without one.
 */
function OpenerPage() {
  const navigation = useNavigation();
  return (
    <Box
      component="main"
      sx={{ p: '24px', display: 'flex', flexDirection: 'column', gap: '12px', width: '100%' }}
    >
      <h1 style={{ fontSize: 20, margin: 0 }}>Account pages</h1>
      {openable.map(({ route, label }) => (
        <Button
          key={route}
          variant="outlined"
          onClick={() => void navigation.toNamed(route as '/faq-screen')}
        >
          {label}
        </Button>
      ))}
    </Box>
  );
}
