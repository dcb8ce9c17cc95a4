// The search results' and filter's registrations: the home tab makes them after the search state, so the
// results and filter pages find the tab shell's instances, with their lists and choices, on every visit;
// a page opened without them registers its own. Each keeps an instance already registered.
import { FilterController } from '../../data/controller/filter/filter_controller';
import { HomeController } from '../../data/controller/home/home_controller';
import { SearchResultController } from '../../data/controller/search_result/search_result_controller';
import { FilterPramRepo } from '../../data/repo/filter_pram/filter_pram_repo';
import { SearchRepo } from '../../data/repo/search_result/search_repo';
import { ApiClient } from '../../data/services/api_service';
import type { Registry } from '../../platform/registry';
import { SnackBarService } from '../helper/snack_bar_service';
import { apiClientFor } from './di_services';

const showError = (registry: Registry) => (texts: readonly string[]) =>
  SnackBarService.of(registry).error(texts);

/** The filter page's client, repository and controller. */
export function registerFilter(registry: Registry): FilterController {
  registry.lazyPut(ApiClient, () => apiClientFor(registry), { permanent: true });
  registry.lazyPut(FilterPramRepo, () => new FilterPramRepo(registry.find(ApiClient)));
  registry.lazyPut(
    FilterController,
    () => new FilterController(registry.find(FilterPramRepo), showError(registry)),
  );
  return registry.find(FilterController);
}

/** The results page's registrations, in the home tab's order; the search state must be registered. */
export function registerSearchResults(registry: Registry): SearchResultController {
  registry.lazyPut(ApiClient, () => apiClientFor(registry), { permanent: true });
  registry.lazyPut(SearchRepo, () => new SearchRepo(registry.find(ApiClient)));
  registerFilter(registry);
  registry.lazyPut(
    SearchResultController,
    () =>
      new SearchResultController(
        registry.find(SearchRepo),
        registry.find(HomeController),
        registry.find(FilterController),
        showError(registry),
      ),
  );
  return registry.find(SearchResultController);
}
