// The open hotel: its details and room types, loaded for the app's one search (dates and asked rooms),
// and whether its free rooms hold the asked guests. Screens working on the open hotel look it up in the
// registry while the details page is on the stack.
import { DateConverter } from '../../../core/helper/date_converter';
import { HotelDetailsStrings } from '../../../core/utils/hotel_details_strings';
import { MyStrings } from '../../../core/utils/my_strings';
import { Controller } from '../../../platform/controller';
import type { Observable } from '../../../platform/observable';
import { noCheckOutText } from '../../../core/helper/calendar_search_state';
import { PageController } from '../../../core/helper/page_controller';
import {
  HotelDetailsResponseModel,
  type Hotel,
  type HotelSetting,
  type Ity,
  type RoomType,
} from '../../model/hotel_details/hotel_details_response_model';
import type { HotelDetailsRepo, RequestedRoom } from '../../repo/hotel_details/hotel_details_repo';
import { decodeReply, type OutcomeLinks } from '../common/outcome_links';
import { availabilityOf } from './hotel_availability';

/** What the open hotel and its search strip read of the search state; views rebuild on its updates. */
export interface HotelSearch extends Pick<Observable, 'subscribe' | 'getVersion'> {
  readonly checkInDate: string;
  readonly checkOutDate: string;
  readonly rooms: readonly RequestedRoom[];
  readonly totalAdult: number;
  readonly totalChild: number;
  readonly totalRoom: number;
  readonly totalGuest: number;
}

export class HotelDetailsScreenController extends Controller {
  readonly pageController = new PageController(0);
  currentPage = 0;
  isLoading = false;
  /** Set by the modify panel while it closes after "Modify Search". */
  modifyConfirmed = false;
  ownerId = '-1';
  modifiedFromDetails = false;
  roomTypeImageUrl = '';
  hotelSetting: HotelSetting | undefined = undefined;
  hotel: Hotel | undefined = undefined;
  taxPercentage = 0;
  roomTypes: RoomType[] = [];
  facilities: Ity[] = [];
  amenities: Ity[] = [];
  totalAvailableRooms = 0;
  totalAvailableAdults = 0;
  totalAvailableChildren = 0;
  isRoomAvailable = false;
  private readonly showError = (texts: readonly string[]): void => this.links.showError(texts);

  constructor(
    readonly hotelDetailsRepo: HotelDetailsRepo,
    readonly homeController: HotelSearch,
    private readonly links: Pick<OutcomeLinks, 'showError'>,
  ) {
    super();
  }

  async loadData(ownerId: string, { modifiedFromDetails = false } = {}): Promise<void> {
    this.ownerId = ownerId;
    this.modifiedFromDetails = modifiedFromDetails;
    this.isLoading = true;
    this.update();
    try {
      await this.loadHotelDetailsData();
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  async loadHotelDetailsData(): Promise<void> {
    const search = this.homeController;
    // Without a check-out there is no stay to ask for; "Modify" lets the guest choose one.
    if (search.checkOutDate === noCheckOutText) {
      this.showError([HotelDetailsStrings.selectCheckoutDate]);
      return;
    }
    const response = await this.hotelDetailsRepo.getData(
      this.ownerId,
      DateConverter.formattedDate(search.checkInDate),
      DateConverter.formattedDate(search.checkOutDate),
      search.rooms,
    );
    if (this.isClosed) return;
    const reply = decodeReply(response, HotelDetailsResponseModel.fromJson, this.showError);
    if (!reply) return;
    if (reply.status?.toLowerCase() !== 'success') {
      this.showError([MyStrings.somethingWentWrong]);
      return;
    }
    this.apply(reply);
  }

  setCurrentPage(page: number): void {
    this.currentPage = page;
    this.update();
  }

  private apply(reply: HotelDetailsResponseModel): void {
    this.roomTypes = [];
    this.facilities = [];
    this.amenities = [];
    const data = reply.data;
    if (data) {
      this.roomTypeImageUrl = data.roomTypeImageUrl;
      this.hotel = data.hotel;
      const setting = data.hotel?.hotelSetting;
      if (setting) {
        this.hotelSetting = setting;
        this.taxPercentage = decimalOrZero(setting.taxPercentage);
      }
      this.facilities.push(...data.facilities);
      this.amenities.push(...data.amenities);
    }
    this.roomTypes.push(...(data?.hotel?.roomTypes ?? []));
    // Worked out on every reply: a hotel that now has no room types cannot be booked.
    const availability = availabilityOf(this.roomTypes, {
      adults: this.homeController.totalAdult,
      children: this.homeController.totalChild,
    });
    this.totalAvailableRooms = availability.totalAvailableRooms;
    this.totalAvailableAdults = availability.totalAvailableAdults;
    this.totalAvailableChildren = availability.totalAvailableChildren;
    this.isRoomAvailable = availability.isRoomAvailable;
  }
}

function decimalOrZero(text: string): number {
  const value = text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(value) ? value : 0;
}
