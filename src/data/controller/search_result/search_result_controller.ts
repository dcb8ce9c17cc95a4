// The hotels of the current search, page by page through the shared pager: a fresh load (plain, by city
// or filtered) starts again at page 1 and drops replies still on their way; a next page repeats the
// request that filled the first one with its page number, so a filtered list stays filtered and a city's
// list pages without dates. The results header's save and put-back of the search live here too.
import { DateConverter } from '../../../core/helper/date_converter';
import { Pager, type PageOutcome } from '../../../core/helper/pager';
import { Converter } from '../../../core/helper/string_format_helper';
import { Controller } from '../../../platform/controller';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import {
  SearchResultResponseModel,
  type SearchResultData,
} from '../../model/search_result/search_result_response_model';
import type { DatedSearch, FilterChoice, RoomCount, SearchRepo } from '../../repo/search_result/search_repo';
import { decodeReply, refusalTexts } from '../common/outcome_links';
import type { FilterController } from '../filter/filter_controller';

/** What the results read and put back of the one search state. */
export interface ResultsSearchState extends Controller {
  rooms: readonly RoomCount[];
  cityId: string;
  checkInDate: string;
  checkOutDate: string;
  destinationName: string;
  countryName: string;
  previousDestinationName: string;
  readonly totalRoom: number;
  readonly totalGuest: number;
  updateSearchData(options: {
    setPresentDataIntoPrevious?: boolean;
    setPreviousDataIntoPresent?: boolean;
  }): void;
  readonly checkInDayName: string;
  readonly checkOutDayName: string;
  countTotalGuest(): void;
  setIsClickCheckOut(value: boolean): void;
  changeExpandIndex(index: number, keepOpen?: boolean): void;
}

/** The search state's mark for a check-out not chosen yet. */
const noCheckOutText = 'Checkout Date';

export interface LoadOptions {
  isFilter?: boolean;
  isFromDestination?: boolean;
}

/** A copy of a room record (of whatever class the search state keeps). */
function copyRoom<T extends object>(room: T): T {
  return Object.assign(Object.create(Object.getPrototypeOf(room) as object) as T, room);
}

export class SearchResultController extends Controller {
  /** On only while "Modify Search" closes the panel, so its closing hook keeps the changes. */
  isModifyingSearch = false;
  isLoading = true;
  hotelList: readonly SearchResultData[] = [];
  /** The address the hotel pictures lie under, from the last reply that filled or extended the list. */
  imagePath = '';
  /** The country and city saved with the destination name when the modify panel opens. */
  previousCountryName = '';
  previousCityId = '';
  /** The rooms as they were when the modify panel opened, each a copy. */
  private modifyRooms: RoomCount[] = [];

  private readonly pager = new Pager<ResponseModel>();

  constructor(
    readonly searchRepo: SearchRepo,
    readonly homeController: ResultsSearchState,
    readonly filterController: FilterController,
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

  /** A fresh first page: filtered, by city (no dates), or the plain dated search. */
  async loadData({ isFilter = false, isFromDestination = false }: LoadOptions = {}): Promise<void> {
    this.isLoading = true;
    this.hotelList = [];
    this.pager.setNextPageUrl('');
    this.update();
    const search = this.datedSearch();
    const request = isFilter
      ? (
          (filter: FilterChoice) => (page: number) =>
            this.searchRepo.getFilterSearchData(search, filter, page)
        )(this.filterChoice())
      : (page: number) => this.searchRepo.getSearchResult(search, page, isFromDestination);
    const result = await this.pager.load(request, this.takeFirstPage);
    // A newer load owns the loader now.
    if (result === 'dropped') return;
    this.isLoading = false;
    this.update();
  }

  /** The next page of the list at its end, unless one is on its way or none is left. */
  async fetchNewResultData(): Promise<void> {
    const result = await this.pager.loadNext(this.takeNextPage);
    if (result === 'arrived' || result === 'failed') this.update();
  }

  /** A search-state date as "05 Mar"; the no-check-out mark stays as it is. */
  formatDateInDayMonth(text: string): string {
    if (text === noCheckOutText) return text;
    return DateConverter.formatDateInDayMonth(text) || text;
  }

  /** Saves the search before the modify panel opens: dates, rooms and the whole destination. */
  saveSearchForModify(): void {
    const home = this.homeController;
    home.updateSearchData({ setPresentDataIntoPrevious: true });
    this.modifyRooms = home.rooms.map(copyRoom);
    home.previousDestinationName = home.destinationName;
    this.previousCountryName = home.countryName;
    this.previousCityId = home.cityId;
  }

  /** Puts back what the panel changed: dates, rooms with their totals, and the whole destination. */
  putBackSearch(): void {
    const home = this.homeController;
    home.updateSearchData({ setPreviousDataIntoPresent: true });
    home.rooms = this.modifyRooms.map(copyRoom);
    home.destinationName = home.previousDestinationName;
    home.countryName = this.previousCountryName;
    home.cityId = this.previousCityId;
    home.countTotalGuest();
  }

  override onClose(): void {
    this.pager.refresh();
  }

  private datedSearch(): DatedSearch {
    const home = this.homeController;
    return {
      rooms: home.rooms.map((room) => ({ adults: room.adults, children: room.children })),
      cityId: home.cityId,
      checkIn: DateConverter.formattedDate(home.checkInDate),
      checkOut: DateConverter.formattedDate(home.checkOutDate),
    };
  }

  private filterChoice(): FilterChoice {
    const filter = this.filterController;
    const whole = (value: number) => Converter.formatNumber(String(value), { precision: 0 });
    return {
      minFare: whole(filter.currentRangeValues.start),
      maxFare: whole(filter.currentRangeValues.end),
      amenityIds: filter.selectedAmenityIds,
      facilityIds: filter.selectedFacilityIds,
      starRating: filter.selectedHotelClass === -1 ? '' : String(filter.selectedHotelClass + 1),
    };
  }

  private readonly takeFirstPage = (response: ResponseModel): PageOutcome =>
    this.takePage(response, (hotels) => hotels);

  private readonly takeNextPage = (response: ResponseModel): PageOutcome =>
    this.takePage(response, (hotels) => [...this.hotelList, ...hotels]);

  private takePage(
    response: ResponseModel,
    merge: (hotels: readonly SearchResultData[]) => readonly SearchResultData[],
  ): PageOutcome {
    const reply = decodeReply(response, SearchResultResponseModel.fromJson, this.showError);
    if (!reply) return { arrived: false };
    if (reply.status?.toLowerCase() !== 'success') {
      this.showError(refusalTexts(reply.message?.error));
      return { arrived: false };
    }
    const data = reply.data;
    if (data) this.imagePath = data.imagePath;
    const hotels = data?.hotels;
    if (hotels?.data && hotels.data.length > 0) this.hotelList = merge(hotels.data);
    return { arrived: true, nextPageUrl: hotels ? hotels.nextPageUrl : undefined };
  }
}
