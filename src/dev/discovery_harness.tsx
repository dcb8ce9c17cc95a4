// The results, filter and featured pages on the harness page, inside the app's own registry and routes,
// opened from a small page that stands where the home tab's search card and lists will be: it registers
// and loads the search state as the home tab does. The guest signs in through the app first; the
// harness shares its origin and so its stored sign-in.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useMemo, useState } from 'react';
import { init } from '../core/di_service/di_services';
import { downloadLanguage } from '../data/controller/localization/language_download';
import { LocalizationController } from '../data/controller/localization/localization_controller';
import { GeneralSettingRepo } from '../data/repo/auth/general_setting_repo';
import { registerHome } from '../core/di_service/home_services';
import { useNavigation } from '../core/route/app_navigation';
import { RouteHelper, type AppRouteMap } from '../core/route/route';
import { AppStyleProvider } from '../core/utils/app_style_provider';
import {
  AppScopeProvider,
  NavigationView,
  usePageSetup,
  type AppScope,
  type RouteTable,
} from '../platform/app_scope';
import { useController } from '../platform/controller';
import { Navigation, createBrowserHistory } from '../platform/navigation';
import { createRegistry, type Registry } from '../platform/registry';
import { Translator } from '../platform/translation';
import { ModalHost } from '../view/components/overlay/modal_host';
import { registerSnackBarService } from '../view/components/snack_bar/show_custom_snackbar';
import { SnackBarHost } from '../view/components/snack_bar/snack_bar_host';

/**
 * Starts the app's services, installs the stored language's texts and then shows an opener page
 * backed by the home controller. Rendering passes through two layers: HarnessRoot settles the
 * direction from the current language, and HarnessPages wraps the routes in style, scope and
 * overlay hosts. Other harnesses reuse these layers and `installStoredLanguage`, so a change to
 * them reaches those pages too.
 */
const openerRoute = '/discovery_opener';

export function mountDiscoveryHarness(params: URLSearchParams) {
  return <DiscoveryHarness direction={params.get('dir') === 'rtl' ? 'rtl' : 'ltr'} />;
}

function DiscoveryHarness({ direction }: { direction: 'ltr' | 'rtl' }) {
  const [scope, setScope] = useState<AppScope | null>(null);
  useEffect(() => {
    // Guards the async start: after unmount, a late run drops the registry it built instead of
    // navigating and setting state.
    let live = true;
    void (async () => {
      const registry = createRegistry();
      const translator = new Translator(await init(registry));
      registry.put(Translator, translator, { permanent: true });
      const navigation = new Navigation<AppRouteMap>(registry, createBrowserHistory());
      registry.put(Navigation, navigation, { permanent: true });
      registerSnackBarService(registry);
      // Awaited before the scope is stored, so no page is drawn ahead of its texts. The `live`
      // check has to stay after this last await, as unmounting may happen during the download.
      await installStoredLanguage(registry, translator);
      if (!live) return;
      void navigation.offAllNamed(openerRoute as keyof AppRouteMap & string);
      setScope({ registry, navigation, translator });
    })();
    return () => {
      live = false;
    };
  }, []);
  const routes = useMemo(() => ({ ...RouteHelper.routes, [openerRoute]: () => <OpenerPage /> }), []);
  if (!scope) return null;
  return <HarnessRoot scope={scope} routes={routes} fallbackDirection={direction} />;
}

/** The texts of the stored language, as the splash screen installs them on every start. */
export async function installStoredLanguage(registry: Registry, translator: Translator): Promise<void> {
  // The registry must already have gone through `init`, and the translator passed in should be the
  // one registered there, or the pages would not see its locale.
  const localization = registry.find(LocalizationController);
  // Set before the download, so the fallback locale is in place even when the download fails.
  translator.setFallbackLocale(localization.locale);
  const download = await downloadLanguage(
    registry.find(GeneralSettingRepo),
    localization.locale.languageCode,
    {
      // The downloader hands its reply to this callback; the harness does nothing with it and uses
      // only the returned texts.
      keepReply: () => undefined,
    },
  );
  // A failed download is passed over silently: the texts already present stay, and the harness
  // still opens.
  if (download.ok) localization.installCurrentLanguageFile(download.texts);
}

/** The pages in the stored language's direction; an English page keeps the direction asked for. */
export function HarnessRoot({
  scope,
  routes,
  fallbackDirection,
}: {
  scope: AppScope;
  routes: RouteTable;
  fallbackDirection: 'ltr' | 'rtl';
}) {
  // Subscribing here redraws the pages when the language changes while the harness is open, for
  // instance on the language screen.
  const localization = useController(scope.registry.find(LocalizationController));
  // With "?dir=rtl" and English stored, the pages run right to left. With Arabic stored, the
  // controller's own direction is used whatever was asked for.
  const direction =
    localization.locale.languageCode === 'en' ? fallbackDirection : localization.textDirection;
  // The document element lies outside React's root, so its attributes are written in an effect,
  // again each time the direction or language changes.
  useEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = localization.locale.languageCode;
  }, [direction, localization.locale.languageCode]);
  return <HarnessPages scope={scope} routes={routes} direction={direction} />;
}

/** The app's routes with its dialog and snack-bar hosts, in the app's style for `direction`. */
export function HarnessPages({
  scope,
  routes,
  direction,
}: {
  scope: AppScope;
  routes: RouteTable;
  direction: 'ltr' | 'rtl';
}) {
  // The two hosts are siblings of the navigation view, so a page change does not unmount them, and
  // they sit inside the scope provider, so they share the pages' registry. An unknown route shows
  // its name as plain text.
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
  const navigation = useNavigation();
  // `registerHome` runs against the scope's registry, and the controller it returns is observed,
  // so the summary line follows each change.
  const home = useController(usePageSetup((r) => registerHome(r)));
  useEffect(() => {
    void home.loadData();
  }, [home]);
  // Undefined while the list is empty, in which case the popular city button is left out.
  const city = home.popularCityList[0];
  return (
    <Box
      component="main"
      sx={{ p: '24px', display: 'flex', flexDirection: 'column', gap: '12px', width: '100%' }}
    >
      <p>
        {home.isLoading
          ? 'Loading'
          : `${home.destinationName}, ${home.checkInDate} to ${home.checkOutDate}, ${home.totalRoom} rooms, ${home.totalGuest} guests`}
      </p>
      <Button
        variant="outlined"
        onClick={() => {
          // The order matters: the adult goes to the first room, index 0, and the guests are
          // counted last so that the count takes in both changes.
          home.addRoom();
          home.increaseQuantityAdults(0);
          home.countTotalGuest();
        }}
      >
        Add a room and an adult
      </Button>
      <Button variant="outlined" onClick={() => void navigation.toNamed('/search_result_screen', false)}>
        Search
      </Button>
      {city && (
        <Button
          variant="outlined"
          onClick={() => {
            // The destination is set before navigating, so the results page opens on this city. A
            // missing country or id becomes an empty string, while an id of 0 would still be
            // passed as "0".
            home.manageSearchTextForDestinationClick(
              city.name,
              city.country?.name ?? '',
              String(city.id ?? ''),
            );
            void navigation.toNamed('/search_result_screen', true);
          }}
        >
          Popular city {city.name}
        </Button>
      )}
      <Button variant="outlined" onClick={() => void navigation.toNamed('/featured_hotel_screen')}>
        Featured hotels
      </Button>
    </Box>
  );
}
