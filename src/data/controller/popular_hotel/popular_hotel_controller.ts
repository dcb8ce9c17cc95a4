// The popular hotels page by page, on the shared paged list.
import { Datum, PopularHotelResponseModel } from '../../model/popular_hotel/popular_hotel_response_model';
import type { PopularHotelRepo } from '../../repo/popular_hotel/popular_hotel_repo';
import { PagedListController } from '../common/paged_list_controller';

/**
 * Supplies the shared paged list with the hotel request and with readers for the hotel reply.
 * Items, page number, loading flag and error handling stay in the base class, so a change there
 * affects the cities as well.
 */
export class PopularHotelController extends PagedListController<PopularHotelResponseModel, Datum> {
  constructor(
    readonly popularHotelRepo: PopularHotelRepo,
    showError: (texts: readonly string[]) => void,
  ) {
    super(
      (page) => popularHotelRepo.getData(page),
      {
        read: PopularHotelResponseModel.fromJson,
        status: (reply) => reply.status,
        errors: (reply) => reply.message?.error,
        items: (reply) => reply.hotels,
        // An empty or missing link ends the list; the base class decides that from this value.
        nextPageUrl: (reply) => reply.nextPageUrl,
      },
      showError,
    );
  }

  /**
   * The base class's own items under a hotel name, not a second list to keep in step.
   */
  get hotelList(): readonly Datum[] {
    return this.items;
  }

  loadPopularHotelData() {
    return this.loadFirstPage();
  }

  fetchPopularHotelData(): Promise<void> {
    return this.loadNextPage();
  }
}
