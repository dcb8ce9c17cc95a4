// The popular cities page by page, on the shared paged list.
import { Datum, PopularCityResponseModel } from '../../model/popular_city/popular_city_response_model';
import type { PopularCityRepo } from '../../repo/popular_city/popular_city_repo';
import { PagedListController } from '../common/paged_list_controller';

/**
 * Holds no paging state of its own: the base class keeps the items, the page and the next link,
 * and this class supplies the request and the readers that pick those parts out of a reply.
 */
export class PopularCityController extends PagedListController<PopularCityResponseModel, Datum> {
  constructor(
    readonly popularCityRepo: PopularCityRepo,
    showError: (texts: readonly string[]) => void,
  ) {
    super(
      (page) => popularCityRepo.getData(page),
      {
        read: PopularCityResponseModel.fromJson,
        status: (reply) => reply.status,
        // Optional because a reply may come without a message.
        errors: (reply) => reply.message?.error,
        items: (reply) => reply.data.popularCities.data,
        nextPageUrl: (reply) => reply.data.popularCities.nextPageUrl,
      },
      showError,
    );
  }

  get cityList(): readonly Datum[] {
    return this.items;
  }

  /**
   * Loads page 1, while fetchNewPopularCityData continues from the last page that arrived.
   */
  loadPopularCityData() {
    return this.loadFirstPage();
  }

  fetchNewPopularCityData(): Promise<void> {
    return this.loadNextPage();
  }
}
