// The featured hotels, page by page through the shared pager: a failed page leaves the counter where it
// was, so the next end of the list asks for the same page again.
import { Pager, type PageOutcome } from '../../../core/helper/pager';
import { Controller } from '../../../platform/controller';
import {
  FeaturedHotelResponseModel,
  type Datum,
} from '../../model/featured_hotel/featured_hotel_response_model';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { FeaturedHotelRepo } from '../../repo/featured_hotel/featured_hotel_repo';
import { decodeReply, reportRefusal } from '../common/outcome_links';

export class FeaturedHotelController extends Controller {
  isLoading = true;
  hotels: readonly Datum[] = [];

  private readonly pager = new Pager<ResponseModel>();

  constructor(
    readonly featuredHotelRepo: FeaturedHotelRepo,
    private readonly showError: (texts: readonly string[]) => void,
  ) {
    super();
  }

  /** The last page that arrived; 0 before the first. */
  get page(): number {
    return this.pager.page;
  }

  get nextPageUrl(): string {
    return this.pager.nextPageUrl;
  }

  get hasNext(): boolean {
    return this.pager.hasNext;
  }

  /** The first page, with the loader. */
  async loadData(): Promise<void> {
    this.isLoading = true;
    this.update();
    const result = await this.loadFeaturedHotelData();
    if (result === 'dropped') return;
    this.isLoading = false;
    this.update();
  }

  /** Page 1 afresh; its entries replace the list when it has any. */
  loadFeaturedHotelData() {
    return this.pager.load(
      (page) => this.featuredHotelRepo.getData(String(page)),
      (response) => this.takePage(response, false),
    );
  }

  /** The next page at the end of the list, appended. */
  async fetchFeaturedHotelData(): Promise<void> {
    const result = await this.pager.loadNext((response) => this.takePage(response, true));
    if (result === 'arrived' || result === 'failed') this.update();
  }

  override onClose(): void {
    this.pager.refresh();
  }

  private takePage(response: ResponseModel, append: boolean): PageOutcome {
    const reply = decodeReply(response, FeaturedHotelResponseModel.fromJson, this.showError);
    if (!reply || reportRefusal(reply, this.showError)) return { arrived: false };
    const page = reply.data?.featuredHotels;
    const entries = page?.data ?? [];
    if (!append) {
      // A first page without entries changes nothing.
      if (!page || entries.length === 0) return { arrived: true };
      this.hotels = entries;
      return { arrived: true, nextPageUrl: page.nextPageUrl };
    }
    if (entries.length > 0) this.hotels = [...this.hotels, ...entries];
    return { arrived: true, nextPageUrl: page?.nextPageUrl ?? '' };
  }
}
