// One approved booking's details: its hotel, dates, rooms night by night and the server's fare summary.
// The page computes no amount itself.
import { Controller } from '../../../platform/controller';
import {
  BookingDetailsResponseModel,
  type BookedRooms,
  type Booking,
  type PaymentInfo,
} from '../../model/booking_details/booking_details_response_model';
import type { BookingDetailsRepo } from '../../repo/booking_details/booking_details_repo';
import { decodeReply, reportRefusal, type OutcomeLinks } from '../common/outcome_links';

/**
 * Loading decodes the reply, stops on a refusal, and only then copies its parts into the public
 * fields the page reads.
 */
export class BookingDetailsController extends Controller {
  /**
   * True from the start, so a page drawn before the load begins already counts as loading.
   */
  isLoading = true;
  isRoomDetailsOpen = false;
  booking: Booking | undefined;
  paymentInfo: PaymentInfo | undefined;
  hotelName = '';
  hotelImage = '';
  locationName = '';
  taxName = '';
  checkIn = '';
  checkOut = '';
  nightGroups: readonly BookedRooms[] = [];
  /**
   * Handed on as a plain function, so it is an arrow that keeps "this". It reads links only when
   * called, by which time the constructor has set it.
   */
  private readonly showError = (texts: readonly string[]): void => this.links.showError(texts);

  constructor(
    readonly bookingDetailsRepo: BookingDetailsRepo,
    private readonly links: Pick<OutcomeLinks, 'showError'>,
  ) {
    super();
  }

  async loadBookingDetailsData(id: string): Promise<void> {
    this.isLoading = true;
    this.update();
    try {
      const response = await this.bookingDetailsRepo.getData(id);
      // A reply that arrives after the page closed is dropped before it can show an error.
      if (this.isClosed) return;
      const reply = decodeReply(response, BookingDetailsResponseModel.fromJson, this.showError);
      // Both helpers have already shown their message when they stop the load here, so nothing
      // more is reported.
      if (!reply || reportRefusal(reply, this.showError)) return;
      this.apply(reply);
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  toggleRoomDetails(): void {
    this.isRoomDetailsOpen = !this.isRoomDetailsOpen;
    this.update();
  }

  /**
   * A part the reply lacks leaves its field as it was. An owner without a hotel setting does
   * overwrite the four hotel texts, with empty strings.
   */
  private apply(reply: BookingDetailsResponseModel): void {
    const data = reply.data;
    const booking = data?.booking;
    if (booking) {
      this.booking = booking;
      this.checkIn = booking.checkIn;
      this.checkOut = booking.checkOut;
      const setting = booking.owner?.hotelSetting;
      if (booking.owner) {
        this.hotelName = setting?.name ?? '';
        this.hotelImage = setting?.imageUrl ?? '';
        this.locationName = setting?.location?.name ?? '';
        this.taxName = setting?.taxName ?? '';
      }
    }
    if (data?.paymentInfo) this.paymentInfo = data.paymentInfo;
    if (data?.bookedRooms) this.nightGroups = data.bookedRooms;
  }
}
