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
import { MyColor } from '../core/utils/my_color';
import { useTr, type AppScope } from '../platform/app_scope';
import { Navigation, createBrowserHistory } from '../platform/navigation';
import { createRegistry } from '../platform/registry';
import { Translator } from '../platform/translation';
import { HarnessRoot, installStoredLanguage } from './discovery_harness';

/**
 * Starts the app's services with the stored language and shows a few translated texts beside a
 * button to the language screen. The scope is built once in an effect and kept in state, and
 * HarnessRoot follows the localization controller from then on. Choosing another language
 * therefore changes the direction without building a new scope.
 */
const openerRoute = '/language_opener';

/**
 * Takes no parameters, unlike its siblings: the language comes from storage, not from the address.
 */
export function mountLanguageHarness() {
  return <LanguageHarness />;
}

function LanguageHarness() {
  const [scope, setScope] = useState<AppScope | null>(null);
  useEffect(() => {
    // Cleared on unmount, so a start that is still waiting for its texts ends without navigating
    // or setting state.
    let live = true;
    void (async () => {
      const registry = createRegistry();
      // `init` comes first because `installStoredLanguage` looks up the localization controller
      // and the settings repo in this registry.
      const translator = new Translator(await init(registry));
      registry.put(Translator, translator, { permanent: true });
      const navigation = new Navigation<AppRouteMap>(registry, createBrowserHistory());
      registry.put(Navigation, navigation, { permanent: true });
      // Awaited so that the opener's first drawing already uses the stored language.
      await installStoredLanguage(registry, translator);
      if (!live) return;
      void navigation.offAllNamed(openerRoute as keyof AppRouteMap & string);
      setScope({ registry, navigation, translator });
    })();
    return () => {
      live = false;
    };
  }, []);
  // The opener exists only in this table, not in AppRouteMap, which is why the navigation call
  // above needs a cast.
  const routes = useMemo(() => ({ ...RouteHelper.routes, [openerRoute]: () => <OpenerPage /> }), []);
  if (!scope) return null;
  // "ltr" applies to English only; for other languages HarnessRoot uses the direction the
  // controller reports.
  return <HarnessRoot scope={scope} routes={routes} fallbackDirection="ltr" />;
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
