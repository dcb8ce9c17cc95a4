// The booking review's state: the guest's contact (prefilled from the profile), the country list of the
// dial-code picker, and the booking request built from the search, the open hotel and the chosen rooms.
// It is registered permanently, so it keeps its lists between bookings; the contact it prefilled belongs
// to one account and is emptied when the review opens under another.
import { DateConverter } from '../../../core/helper/date_converter';
import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { TextEditingController } from '../../../core/helper/text_editing_controller';
import { AccountStrings } from '../../../core/utils/account_strings';
import { Controller } from '../../../platform/controller';
import { CountryModel, type Countries } from '../../model/country_model/country_model';
import { ProfileResponseModel } from '../../model/profile/profile_response_model';
import { BookingRequestResponseModel } from '../../model/review_booking/booking_request_response_model';
import type { BookingRequestModel } from '../../repo/review_booking/booking_request_body';
import type { ReviewBookingRepo } from '../../repo/review_booking/review_booking_repo';
import { decodeReply, refusalTexts, reportRefusal, type OutcomeLinks } from '../common/outcome_links';
import type { RoomSelectController } from '../room_select/room_select_controller';
import type { OpenHotel, RoomSearch } from '../room_select/room_selection_sources';

/** What the request is built from, looked up afresh for every request. */
export interface BookingRoad {
  readonly search: RoomSearch;
  readonly hotel: OpenHotel;
  readonly selection: Pick<RoomSelectController, 'selectedRoomList'>;
}

export interface ReviewBookingLinks extends OutcomeLinks {
  /** Opens the booking requests on top of the review. */
  openBookingRequests(): void;
}

const defaultCountryCode = 'in';

export class ReviewBookingController extends Controller {
  readonly nameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly searchCountryController = new TextEditingController();
  countryCode = '';
  /** Digits without "+". */
  dialCode = '91';
  countryList: readonly Countries[] = [];
  /** What the picker lists: a list of its own, narrowed by the search text. */
  filteredCountryList: readonly Countries[] = [];
  isLoading = false;
  submitLoading = false;
  /** The account whose contact the fields hold (null before the first opening). */
  private prefilledFor: string | null = null;

  constructor(
    readonly reviewBookingRepo: ReviewBookingRepo,
    private readonly bookingRoad: () => BookingRoad,
    private readonly links: ReviewBookingLinks,
  ) {
    super();
  }

  setName(text: string): void {
    this.nameController.text = text;
    this.update();
  }

  setPhone(text: string): void {
    this.phoneController.text = text;
    this.update();
  }

  /** The review's load after its first frame; the loader shows only while no country list is held. */
  async loadData(): Promise<void> {
    this.forgetOtherAccount();
    if (this.countryList.length === 0) {
      this.isLoading = true;
      this.update();
    }
    await this.getUserInfo();
    await this.getCountryData();
    this.isLoading = false;
    this.update();
  }

  async getUserInfo(): Promise<void> {
    const response = await this.reviewBookingRepo.getUserInfo();
    const reply = decodeReply(response, ProfileResponseModel.fromJson, this.links.showError);
    if (!reply || reportRefusal(reply, this.links.showError)) return;
    const user = reply.data?.user;
    if (reply.isSuccess && user) {
      this.countryCode = user.countryCode;
      this.nameController.text = `${user.firstname} ${user.lastname}`;
      this.phoneController.text = user.mobile;
    }
    this.update();
  }

  async getCountryData(): Promise<void> {
    const response = await this.reviewBookingRepo.getCountryData();
    const reply = decodeReply(response, CountryModel.fromJson, this.links.showError);
    if (reply && !reportRefusal(reply, this.links.showError)) {
      const countries = reply.data?.countries ?? [];
      if (countries.length > 0) {
        this.countryList = [...countries];
        this.filteredCountryList = [...countries];
        const fallback = countries.find((c) => c.code.toLowerCase() === defaultCountryCode);
        if (fallback) this.setCountryNameAndCode(fallback.name ?? '', fallback.code, fallback.dialCode);
      }
    }
    this.isLoading = false;
    this.update();
  }

  /** The chosen country's code (its flag) and dial code; the name is not kept. */
  setCountryNameAndCode(_name: string, code: string, dialCode: string): void {
    this.countryCode = code;
    this.dialCode = dialCode;
    this.update();
  }

  getBookingRequestData(): BookingRequestModel {
    const { search, hotel } = this.bookingRoad();
    return {
      checkIn: DateConverter.formattedDate(search.checkInDate),
      checkout: DateConverter.formattedDate(search.checkOutDate),
      ownerId: hotel.hotelSetting?.ownerId ?? '',
      contactName: this.nameController.text,
      contactNumber: `${this.dialCode}${this.phoneController.text}`,
      totalAdult: String(search.totalAdult),
      totalChild: String(search.totalChild),
    };
  }

  /** Sends the request; a tap while one is under way sends nothing. */
  async requestBooking(): Promise<void> {
    if (this.submitLoading) return;
    this.submitLoading = true;
    this.update();
    try {
      const model = this.getBookingRequestData();
      const rooms = this.bookingRoad().selection.selectedRoomList;
      const response = await this.reviewBookingRepo.requestBooking(model, rooms);
      const reply = decodeReply(response, BookingRequestResponseModel.fromJson, this.links.showError);
      if (!reply) return;
      if (reply.isSuccess) {
        this.links.showSuccess(reply.message?.success ?? [AccountStrings.successKey]);
        this.links.openBookingRequests();
        this.nameController.clear();
        this.phoneController.clear();
      } else {
        this.links.showError(refusalTexts(reply.message?.error));
      }
    } finally {
      this.submitLoading = false;
      this.update();
    }
  }

  clearTextField(): void {
    this.nameController.clear();
    this.phoneController.clear();
    this.update();
  }

  /** A contact prefilled for another account is never offered to this one, even when its load fails. */
  private forgetOtherAccount(): void {
    const store = this.reviewBookingRepo.apiClient.preferenceStore;
    const account = store.getString(SharedPreferenceHelper.userIdKey) ?? '';
    if (this.prefilledFor !== null && this.prefilledFor !== account) {
      this.nameController.clear();
      this.phoneController.clear();
      this.searchCountryController.clear();
      this.filteredCountryList = this.countryList;
    }
    this.prefilledFor = account;
  }
}
