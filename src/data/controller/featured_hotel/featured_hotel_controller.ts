// The featured hotels page by page, on the shared paged list: a failed page leaves the counter where it
// was, so the next end of the list asks for the same page again; a first page without entries changes
// nothing. Leaving the page drops the replies still on their way.
import {
  FeaturedHotelResponseModel,
  type Datum,
} from '../../model/featured_hotel/featured_hotel_response_model';
import type { FeaturedHotelRepo } from '../../repo/featured_hotel/featured_hotel_repo';
import { PagedListController } from '../common/paged_list_controller';

export class FeaturedHotelController extends PagedListController<FeaturedHotelResponseModel, Datum> {
  constructor(
    readonly featuredHotelRepo: FeaturedHotelRepo,
    showError: (texts: readonly string[]) => void,
  ) {
    super(
      (page) => featuredHotelRepo.getData(String(page)),
      {
        read: FeaturedHotelResponseModel.fromJson,
        status: (reply) => reply.status,
        errors: (reply) => reply.message?.error,
        items: (reply) => reply.data?.featuredHotels?.data ?? [],
        nextPageUrl: (reply) => reply.data?.featuredHotels?.nextPageUrl ?? '',
        emptyFirstPageKeepsLink: true,
      },
      showError,
    );
  }

  get hotels(): readonly Datum[] {
    return this.items;
  }

  /** Page 1 afresh; its entries replace the list when it has any. */
  loadFeaturedHotelData() {
    return this.loadFirstPage();
  }

  /** The next page at the end of the list, appended. */
  fetchFeaturedHotelData(): Promise<void> {
    return this.loadNextPage();
  }

  override onClose(): void {
    this.refreshPaging();
  }
}
