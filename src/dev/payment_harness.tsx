// The payment history, the payment log and the booking request page on the harness page, inside the app's own registry and
// routes, opened from a small page that stands where the menu's rows will be. The guest signs in through
// the app first; the harness shares its origin and so its stored sign-in and language.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { init } from '../core/di_service/di_services';
import { useNavigation } from '../core/route/app_navigation';
import { RouteHelper, type AppRouteMap } from '../core/route/route';
import { type AppScope } from '../platform/app_scope';
import { Navigation, createBrowserHistory } from '../platform/navigation';
import { createRegistry, type Registry } from '../platform/registry';
import { Translator } from '../platform/translation';
import { registerSnackBarService } from '../view/components/snack_bar/show_custom_snackbar';
import { HarnessRoot, installStoredLanguage } from './discovery_harness';

const openerRoute = '/payment_opener';

export function mountPaymentHarness(params: URLSearchParams) {
  return <AppPagesHarness direction={params.get('dir') === 'rtl' ? 'rtl' : 'ltr'} opener={<OpenerPage />} />;
}

/**
 * The app's registry, start-up services and routes around a small opener page that stands where the
 * pages' real openers will be; `setUp` registers what those openers would have left in the registry.
 */
export function AppPagesHarness({
  direction,
  opener,
  setUp,
}: {
  direction: 'ltr' | 'rtl';
  opener: ReactNode;
  setUp?: (registry: Registry) => void;
}) {
  const [scope, setScope] = useState<AppScope | null>(null);
  useEffect(() => {
    let live = true;
    void (async () => {
      const registry = createRegistry();
      const translator = new Translator(await init(registry));
      registerSnackBarService(registry);
      setUp?.(registry);
      registry.put(Translator, translator, { permanent: true });
      const navigation = new Navigation<AppRouteMap>(registry, createBrowserHistory());
      registry.put(Navigation, navigation, { permanent: true });
      await installStoredLanguage(registry, translator);
      if (!live) return;
      void navigation.offAllNamed(openerRoute as keyof AppRouteMap & string);
      setScope({ registry, navigation, translator });
    })();
    return () => {
      live = false;
    };
    // The harness is built once per page load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const routes = useMemo(() => ({ ...RouteHelper.routes, [openerRoute]: () => opener }), [opener]);
  if (!scope) return null;
  return <HarnessRoot scope={scope} routes={routes} fallbackDirection={direction} />;
}

function OpenerPage() {
  const navigation = useNavigation();
  return (
    <Box
      component="main"
      sx={{ p: '24px', display: 'flex', flexDirection: 'column', gap: '12px', width: '100%' }}
    >
      <Button variant="outlined" onClick={() => void navigation.toNamed('/deposits')}>
        Payment history
      </Button>
      <Button variant="outlined" onClick={() => void navigation.toNamed('/payment_log_screen')}>
        Payment log
      </Button>
      <Button variant="outlined" onClick={() => void navigation.toNamed('/booking_request_screen', false)}>
        Booking request page
      </Button>
    </Box>
  );
}
