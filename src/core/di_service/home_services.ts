// The home tab's registrations. The search state is one permanent instance, found under its own type,
// under the calendar's key (the calendar reads it and writes through its setters) and under room
// selection's key (room selection and the booking review read the search through it); the search
// results and filter pages add theirs here, after it.
import { HomeController } from '../../data/controller/home/home_controller';
import { RoomSearch } from '../../data/controller/room_select/room_selection_sources';
import { HomeRepo } from '../../data/repo/home/home_repo';
import { ApiClient } from '../../data/services/api_service';
import type { Registry } from '../../platform/registry';
import { createUrlLauncher, UrlLauncher } from '../../platform/url_launcher';
import { CalendarSearchState } from '../helper/calendar_search_state';
import { SnackBarService } from '../helper/snack_bar_service';
import { apiClientFor } from './di_services';
import { registerSearchResults } from './results_services';

function homeControllerFor(registry: Registry): HomeController {
  return new HomeController(registry.find(HomeRepo), {
    showError: (texts) => SnackBarService.of(registry).error(texts),
    launchUrl: (url) => {
      registry.lazyPut(UrlLauncher, createUrlLauncher);
      return registry.find(UrlLauncher).launchUrl(url);
    },
  });
}

/** Registers the home tab's client, repository and search state, keeping instances already registered. */
export function registerHome(registry: Registry): HomeController {
  registry.lazyPut(ApiClient, () => apiClientFor(registry), { permanent: true });
  registry.lazyPut(HomeRepo, () => new HomeRepo(registry.find(ApiClient)), { permanent: true });
  registry.lazyPut(HomeController, () => homeControllerFor(registry), { permanent: true });
  registry.lazyPut(CalendarSearchState, () => registry.find(HomeController), { permanent: true });
  registry.lazyPut(RoomSearch, () => registry.find(HomeController), { permanent: true });
  // The results and filter state live as long as the tab shell that registers them here.
  registerSearchResults(registry);
  return registry.find(HomeController);
}
