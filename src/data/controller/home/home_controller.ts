// The one hotel search the whole app books against (destination, dates with their weekdays, rooms and
// totals), the home tab's lists, the destination search's pages and the signed-in user's name. The home
// tab registers it once, permanently, also under the calendar's key; every other page finds it.
import { addDays } from 'date-fns';
import { CalendarSearchState, noCheckOutText } from '../../../core/helper/calendar_search_state';
import { Pager, type PageOutcome } from '../../../core/helper/pager';
import { isWebUrl } from '../../../platform/url_launcher';
import { Controller } from '../../../platform/controller';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import {
  HomeResponseModel,
  readTotal,
  type Ad,
  type Owner,
  type PopularCity,
} from '../../model/home/home_model';
import { ProfileResponseModel } from '../../model/profile/profile_response_model';
import { Room } from '../../model/room_model/room_model';
import {
  SearchDestinationResponseModel,
  type Datum,
} from '../../model/search/search_destination_response_model';
import type { HomeRepo } from '../../repo/home/home_repo';
import { decodeReply, reportRefusal } from '../common/outcome_links';
import {
  copyRooms,
  defaultStay,
  nextExpandIndex,
  nightsBetween,
  noStartDate,
  readSearchDate,
  roomTotals,
  withRoomAdded,
  withRoomRemoved,
  withRoomStepped,
  type RoomCount,
} from './search_state';

export interface HomeControllerLinks {
  showError(texts: readonly string[]): void;
  /** Opens an address outside the app; false when it could not. */
  launchUrl(url: string): Promise<boolean>;
  /** The error log (failed launches). */
  logError?(line: string): void;
  /** The clock; the system's by default. */
  now?(): Date;
}

export class HomeController extends Controller implements CalendarSearchState {
  /** Text of the destination search field. */
  searchText = '';
  totalGuest = 1;
  totalRoom = 1;
  totalAdult = 1;
  totalChild = 0;
  previousCheckInDate = '';
  previousCheckOutDate = '';
  previousCheckInDayName = '';
  previousCheckOutDayName = '';
  previousDestinationName = '';
  destinationName = 'Place Name';
  countryName = 'Country';
  /** The home data is loading (the home tab shows its full-screen loader). */
  isLoading = true;
  /** On only while the rooms sheet closes through "Done", so that its closing keeps the new rooms. */
  isRoomSelectionDone = false;
  adList: readonly Ad[] = [];
  popularHotelList: readonly Owner[] = [];
  featuredHotelList: readonly Owner[] = [];
  popularCityList: readonly PopularCity[] = [];
  /** Server totals of the home lists; -1 = none received. */
  totalPopularHotels = -1;
  totalPopularCities = -1;
  totalFeaturedHotels = -1;
  userFullName = '';
  /** "google" for a Google account. */
  loginProvider = '';
  destinationList: readonly Datum[] = [];
  searchKeyword = '';
  /** A first page (or a new keyword's) is loading: the destination list shows its loader. */
  isSearchLoading = false;
  checkInDayName = '';
  checkOutDayName = '';
  checkInDate = '';
  /** `noCheckOutText` when none is chosen. */
  checkOutDate = '';
  /** The calendar is open for the check-out alone. */
  isClickCheckOut = false;
  /** Sent as "city_id". */
  cityId = '1';
  /** The room card open in the rooms sheet; -1 = none. */
  expandIndex = -1;
  rooms: readonly Room[] = [new Room()];
  previousRooms: readonly Room[] = [];

  private readonly destinationPager = new Pager<ResponseModel>();
  /** The page the next destination request starts from: 0 asks for a fresh first page. */
  private requestedPage = 1;

  constructor(
    readonly homeRepo: HomeRepo,
    private readonly links: HomeControllerLinks,
  ) {
    super();
  }

  private now(): Date {
    return this.links.now?.() ?? new Date();
  }

  // ---- the home tab's load ----

  /** Dates back to today and tomorrow, then the home lists, the first destination page and the user, in turn. */
  async loadData({ isPullRefresh = false }: { isPullRefresh?: boolean } = {}): Promise<void> {
    this.initialCheckInDate();
    this.initialCheckOutDate();
    if (this.destinationList.length === 0 || isPullRefresh) {
      this.isLoading = true;
      this.update();
    }
    await this.loadHomeData();
    await this.loadSearchDestinationData();
    await this.getUserInfo();
    this.isLoading = false;
    this.update();
  }

  initialCheckInDate(): void {
    const stay = defaultStay(this.now());
    this.checkInDate = stay.checkInDate;
    this.checkInDayName = stay.checkInDayName;
  }

  /** The next calendar day after today (not 24 hours on, which a clock change would shift). */
  initialCheckOutDate(): void {
    const stay = defaultStay(this.now());
    this.checkOutDate = stay.checkOutDate;
    this.checkOutDayName = stay.checkOutDayName;
  }

  /** The home lists: each replaced only by a non-empty list of the reply; the totals -1 unless whole numbers. */
  async loadHomeData(): Promise<void> {
    const response = await this.homeRepo.getData();
    const reply = decodeReply(response, HomeResponseModel.fromJson, this.links.showError);
    if (!reply || reportRefusal(reply, this.links.showError)) return;
    const data = reply.data;
    if (!data) return;
    this.totalPopularHotels = readTotal(data.totalOwners);
    this.totalPopularCities = readTotal(data.totalPopularCities);
    this.totalFeaturedHotels = readTotal(data.totalFeaturedOwners);
    if (data.ads.length > 0) this.adList = data.ads;
    if (data.owners.length > 0) this.popularHotelList = data.owners;
    if (data.popularCities.length > 0) this.popularCityList = data.popularCities;
    if (data.featuredOwners.length > 0) this.featuredHotelList = data.featuredOwners;
  }

  /** The user's name and sign-in provider; a refused reply changes nothing and shows nothing. */
  async getUserInfo(): Promise<void> {
    const response = await this.homeRepo.getUserInfo();
    const reply = decodeReply(response, ProfileResponseModel.fromJson, this.links.showError);
    if (reply?.data && reply.isSuccess) {
      const user = reply.data.user;
      this.userFullName = `${user?.firstname ?? ''} ${user?.lastname ?? ''}`;
      this.loginProvider = user?.provider ?? '';
    }
    this.update();
  }

  /**
   * Opens a banner's link outside the app: only http and https addresses. Another scheme or a failed
   * launch goes to the error log as "Could not launch " and the address; nothing is thrown or shown.
   */
  async addLaunchUrl(url: string): Promise<void> {
    let opened = false;
    if (isWebUrl(url)) {
      try {
        opened = await this.links.launchUrl(url);
      } catch {
        opened = false;
      }
    }
    if (!opened) (this.links.logError ?? console.error)(`Could not launch ${url}`);
  }

  // ---- the destination search ----

  /** The search's page number: the last destination page that arrived (0 while a fresh search waits). */
  get searchPage(): number {
    return this.requestedPage === 0 ? 0 : this.destinationPager.page;
  }

  get searchNextPageUrl(): string {
    return this.destinationPager.nextPageUrl;
  }

  get hasNext(): boolean {
    return this.destinationPager.hasNext;
  }

  /** A next destination page is on its way (the list shows its loader row meanwhile). */
  get isSearchPageLoading(): boolean {
    return this.destinationPager.isLoading && !this.isSearchLoading;
  }

  setSearchText(text: string): void {
    this.searchText = text;
    this.update();
  }

  /** Page 0 makes the next `fetchNewSearchList` a fresh search for `keyword`. */
  setPageNumberAndKeyword(page: number, keyword: string): void {
    this.requestedPage = page;
    this.searchKeyword = keyword;
    this.update();
  }

  /** The first page for the stored keyword: replaces the list and makes its first city the destination. */
  loadSearchDestinationData(): Promise<void> {
    return this.freshSearch('first');
  }

  /**
   * After `setPageNumberAndKeyword(0, keyword)`: a fresh search whose first page replaces the list, and
   * whose start drops the replies of every earlier request. Otherwise the next page of the same search,
   * appended; one at a time, and a failed page is asked for again next time.
   */
  async fetchNewSearchList(): Promise<void> {
    if (this.requestedPage === 0) return this.freshSearch('replace');
    if (this.destinationPager.isLoading || !this.destinationPager.hasNext) return;
    const next = this.destinationPager.loadNext((response) => this.takeDestinationPage(response, 'append'));
    this.update();
    const result = await next;
    if (result !== 'dropped') this.update();
  }

  /** Page 1 for the stored keyword from a fresh start, which drops the replies of earlier requests. */
  private async freshSearch(mode: 'first' | 'replace'): Promise<void> {
    this.requestedPage = 1;
    this.isSearchLoading = true;
    this.update();
    const keyword = this.searchKeyword;
    const result = await this.destinationPager.load(
      (page) => this.homeRepo.getSearchDestinationData(keyword, page),
      (response) => this.takeDestinationPage(response, mode),
    );
    if (result === 'dropped') return;
    this.isSearchLoading = false;
    this.update();
  }

  private takeDestinationPage(response: ResponseModel, mode: 'first' | 'replace' | 'append'): PageOutcome {
    const reply = decodeReply(response, SearchDestinationResponseModel.fromJson, this.links.showError);
    if (!reply || reportRefusal(reply, this.links.showError)) return { arrived: false };
    const cities = reply.cities;
    if (mode === 'replace') this.destinationList = [];
    if (cities.length === 0) return { arrived: true };
    const nextPageUrl = reply.data?.cities?.nextPageUrl ?? '';
    if (mode === 'append') {
      this.destinationList = [...this.destinationList, ...cities];
      return { arrived: true, nextPageUrl };
    }
    this.destinationList = cities;
    if (mode === 'first') {
      const first = cities[0];
      if (first) {
        this.cityId = String(first.id ?? '');
        this.destinationName = first.name;
        this.countryName = first.country?.name ?? '';
      }
    }
    return { arrived: true, nextPageUrl };
  }

  /** A city of the destination search becomes the search's destination. */
  setUserSearchText(city: Datum): void {
    this.destinationName = city.name;
    this.countryName = city.country?.name ?? 'country';
    this.cityId = String(city.id ?? '');
    this.update();
  }

  /** Sets the destination to these texts as they are (a popular city's tap). */
  manageSearchTextForDestinationClick(name: string, countryName: string, cityId: string): void {
    this.destinationName = name;
    this.countryName = countryName;
    this.cityId = cityId;
    this.update();
  }

  // ---- dates (the calendar's setters) ----

  setCheckInCheckOutDate(checkIn: string, checkOut: string, checkInDay: string, checkOutDay: string): void {
    this.checkOutDate = checkOut === 'End Date' ? noCheckOutText : checkOut;
    this.checkInDate = checkIn;
    this.checkInDayName = checkInDay;
    this.checkOutDayName = checkOutDay;
    this.update();
  }

  /** The check-out alone; "Start Date" changes nothing, a day before the check-in stores no check-out. */
  setCheckOutDate(checkOut: string, checkOutDay: string): void {
    if (checkOut !== noStartDate) {
      const checkIn = readSearchDate(this.checkInDate);
      const chosen = readSearchDate(checkOut);
      const beforeCheckIn = checkIn !== null && chosen !== null && chosen < checkIn;
      this.checkOutDate = beforeCheckIn ? noCheckOutText : checkOut;
      this.checkOutDayName = checkOutDay;
    }
    this.update();
  }

  setIsClickCheckOut(value: boolean): void {
    this.isClickCheckOut = value;
    this.update();
  }

  setCheckOutFirstClickStatus(): void {
    this.update();
  }

  /** The day a stored date text names ("Mar 05, 2026" or "Mar 5, 2026"); with `addition` the next day. */
  dateTimeFormat(text: string, { addition = false }: { addition?: boolean } = {}): Date {
    const day = readSearchDate(text);
    if (!day) throw new RangeError(`Not a search date: "${text}"`);
    return addition ? addDays(day, 1) : day;
  }

  /** Nights from check-in to check-out in calendar days; equal dates give 0. */
  numberOfNights(): number {
    return nightsBetween(this.checkInDate, this.checkOutDate);
  }

  // ---- rooms and guests ----

  countTotalGuest(): void {
    const totals = roomTotals(this.rooms);
    this.totalAdult = totals.totalAdult;
    this.totalChild = totals.totalChild;
    this.totalGuest = totals.totalGuest;
    this.totalRoom = totals.totalRoom;
    this.update();
  }

  addRoom(): void {
    this.rooms = withRoomAdded(this.rooms);
    this.changeExpandIndex(this.rooms.length - 1);
    this.totalRoom = this.rooms.length;
    this.update();
  }

  /** Only while more than one room is requested; the last remaining room's card is then tapped. */
  removeRoom(index: number): void {
    const rooms = withRoomRemoved(this.rooms, index);
    if (!rooms) return;
    this.rooms = rooms;
    this.changeExpandIndex(rooms.length - 1);
    this.totalRoom = rooms.length;
    this.update();
  }

  changeExpandIndex(index: number, keepOpen = false): void {
    this.expandIndex = nextExpandIndex(this.expandIndex, index, keepOpen);
    this.update();
  }

  increaseQuantityAdults(index: number): void {
    this.stepRoom(index, 'adults', 1);
  }

  decreaseQuantityAdults(index: number): void {
    this.stepRoom(index, 'adults', -1);
  }

  increaseQuantityChildren(index: number): void {
    this.stepRoom(index, 'children', 1);
  }

  decreaseQuantityChildren(index: number): void {
    this.stepRoom(index, 'children', -1);
  }

  /** The totals wait for the next `countTotalGuest`. */
  private stepRoom(index: number, count: RoomCount, step: 1 | -1): void {
    const rooms = withRoomStepped(this.rooms, index, count, step);
    if (!rooms) return;
    this.rooms = rooms;
    this.update();
  }

  /** Saves a copy of the rooms, which a cancel puts back (counts stepped since included). */
  takeRoomsSnapshot(): void {
    this.previousRooms = copyRooms(this.rooms);
  }

  /** Puts the saved rooms back and recounts. */
  restoreRoomsSnapshot(): void {
    this.rooms = copyRooms(this.previousRooms);
    this.countTotalGuest();
  }

  /**
   * Saves (`setPresentDataIntoPrevious`) or puts back (`setPreviousDataIntoPresent`, which wins) the
   * dates with their weekdays and a copy of the rooms; the destination, totals and open card stay.
   */
  updateSearchData({
    setPresentDataIntoPrevious = false,
    setPreviousDataIntoPresent = false,
  }: { setPresentDataIntoPrevious?: boolean; setPreviousDataIntoPresent?: boolean } = {}): void {
    if (setPreviousDataIntoPresent) {
      this.checkInDate = this.previousCheckInDate;
      this.checkOutDate = this.previousCheckOutDate;
      this.checkInDayName = this.previousCheckInDayName;
      this.checkOutDayName = this.previousCheckOutDayName;
      this.rooms = copyRooms(this.previousRooms);
    } else if (setPresentDataIntoPrevious) {
      this.previousCheckInDate = this.checkInDate;
      this.previousCheckOutDate = this.checkOutDate;
      this.previousCheckInDayName = this.checkInDayName;
      this.previousCheckOutDayName = this.checkOutDayName;
      this.previousRooms = copyRooms(this.rooms);
    }
    this.update();
  }
}
