// The hotel details, its maps, the gallery and room details on the harness page, inside the app's own
// registry and routes. A small opener stands where the results list will be: it registers and loads the
// search state as the home tab does and opens a hotel by owner id. The guest signs in through the app
// first; the harness shares its origin and so its stored sign-in.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useMemo, useState } from 'react';
import { init } from '../core/di_service/di_services';
import { registerHome } from '../core/di_service/home_services';
import { useNavigation } from '../core/route/app_navigation';
import { RouteHelper, type AppRouteMap } from '../core/route/route';
import { usePageSetup, type AppScope } from '../platform/app_scope';
import { useController } from '../platform/controller';
import { Navigation, createBrowserHistory } from '../platform/navigation';
import { createRegistry } from '../platform/registry';
import { Translator } from '../platform/translation';
import { registerSnackBarService } from '../view/components/snack_bar/show_custom_snackbar';
import { HarnessPages } from './discovery_harness';

const openerRoute = '/hotel_opener';

export function mountHotelDetailsHarness(params: URLSearchParams) {
  const rtl = params.get('dir') === 'rtl' || params.get('lang') === 'ar';
  return <HotelDetailsHarness direction={rtl ? 'rtl' : 'ltr'} arabic={params.get('lang') === 'ar'} />;
}

function HotelDetailsHarness({ direction, arabic }: { direction: 'ltr' | 'rtl'; arabic: boolean }) {
  const [scope, setScope] = useState<AppScope | null>(null);
  useEffect(() => {
    let live = true;
    void (async () => {
      const registry = createRegistry();
      const translator = new Translator(await init(registry));
      if (arabic) translator.setLocale({ languageCode: 'ar', countryCode: 'SA' });
      registry.put(Translator, translator, { permanent: true });
      registerSnackBarService(registry);
      const navigation = new Navigation<AppRouteMap>(registry, createBrowserHistory());
      registry.put(Navigation, navigation, { permanent: true });
      if (!live) return;
      void navigation.offAllNamed(openerRoute as keyof AppRouteMap & string);
      setScope({ registry, navigation, translator });
    })();
    return () => {
      live = false;
    };
  }, [arabic]);
  const routes = useMemo(() => ({ ...RouteHelper.routes, [openerRoute]: () => <OpenerPage /> }), []);
  if (!scope) return null;
  return <HarnessPages scope={scope} routes={routes} direction={direction} />;
}

function OpenerPage() {
  const navigation = useNavigation();
  const home = useController(usePageSetup((r) => registerHome(r)));
  const [ownerId, setOwnerId] = useState('12');
  useEffect(() => {
    void home.loadData();
  }, [home]);
  return (
    <Box
      component="main"
      sx={{ p: '24px', display: 'flex', flexDirection: 'column', gap: '12px', width: '100%' }}
    >
      <p>
        {home.isLoading ? 'Loading' : `${home.checkInDate} to ${home.checkOutDate}, ${home.totalRoom} rooms`}
      </p>
      <label>
        Owner id <input value={ownerId} onChange={(event) => setOwnerId(event.target.value)} />
      </label>
      <Button variant="outlined" onClick={() => void navigation.toNamed('/hotel_details_screen', ownerId)}>
        Open hotel
      </Button>
      <Button variant="outlined" onClick={() => home.setCheckOutDate('Checkout Date', '')}>
        Forget the check-out
      </Button>
    </Box>
  );
}
