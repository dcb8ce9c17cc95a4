// The state behind the guest's bookings pages: the approved bookings, the pending booking requests and
// the deletion of a request. One instance serves the bookings tab, the standalone booking list and the
// booking request page; neither list is paged.
import { MyStrings } from '../../../core/utils/my_strings';
import { Controller } from '../../../platform/controller';
import {
  BookingHistoryResponseModel,
  type Datum,
} from '../../model/my_booking/booking_history_response_model';
import {
  BookingRequestHistoryResponseModel,
  type BookingRequest,
} from '../../model/my_booking/booking_request_history_response_model';
import { CancelBookingResponseModel } from '../../model/my_booking/cancel_booking_response_model';
import type { MyBookingRepo } from '../../repo/my_booking/my_booking_repo';
import { decodeReply, refusalTexts, reportRefusal, type OutcomeLinks } from '../common/outcome_links';
import { getBookingStatus, type BookingStatusKind } from './booking_status';

export class MyBookingController extends Controller {
  bookingList: readonly Datum[] = [];
  /** The last request of the reply first. */
  bookingRequestList: readonly BookingRequest[] = [];
  isLoading = true;
  isRequestLoading = true;
  isCancelLoading = false;
  /** The row whose deletion was started last. */
  currentIndex = -1;
  private readonly showError = (texts: readonly string[]): void => this.links.showError(texts);

  constructor(
    readonly myBookingRepo: MyBookingRepo,
    private readonly links: OutcomeLinks,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  /** Both lists, the bookings first; the two requests never overlap. */
  async loadData(): Promise<void> {
    if (this.bookingList.length === 0) {
      this.isLoading = true;
      this.update();
    }
    this.isRequestLoading = true;
    await this.loadBookingData();
    await this.loadBookingRequestData();
    this.isLoading = false;
    this.update();
  }

  /** The approved bookings; a reply without bookings keeps the rows already shown. */
  async loadBookingData(): Promise<void> {
    const response = await this.myBookingRepo.getData();
    if (this.isClosed) return;
    const reply = decodeReply(response, BookingHistoryResponseModel.fromJson, this.showError);
    if (!reply || reportRefusal(reply, this.showError)) return;
    const bookings = reply.data?.bookings?.data ?? [];
    if (bookings.length > 0) this.bookingList = bookings;
  }

  /** The booking requests, newest (the reply's last) first. */
  async loadBookingRequestData(): Promise<void> {
    this.isRequestLoading = true;
    this.bookingRequestList = [];
    this.update();
    try {
      const response = await this.myBookingRepo.getBookingRequestData();
      if (this.isClosed) return;
      const reply = decodeReply(response, BookingRequestHistoryResponseModel.fromJson, this.showError);
      if (!reply) return;
      if (reportRefusal(reply, this.showError)) return;
      const requests = reply.data?.bookingRequests ?? [];
      if (requests.length > 0) this.bookingRequestList = [...requests].reverse();
    } finally {
      this.isRequestLoading = false;
    }
  }

  getBookingStatus(booking: Datum): BookingStatusKind {
    return getBookingStatus(booking, this.now());
  }

  /** Deletes a request on the server and, when it says so, every listed request with that id. */
  async cancelBookingRequest(id: string): Promise<void> {
    this.isCancelLoading = true;
    this.update();
    try {
      const response = await this.myBookingRepo.cancelBooking(id);
      if (this.isClosed) return;
      const reply = decodeReply(response, CancelBookingResponseModel.fromJson, this.showError);
      if (!reply) return;
      if (reply.status?.toLowerCase() === 'success') {
        this.links.showSuccess(reply.message?.success ?? [MyStrings.successLower]);
        this.bookingRequestList = this.bookingRequestList.filter((request) => String(request.id) !== id);
      } else {
        this.links.showError(refusalTexts(reply.message?.error));
      }
    } finally {
      this.isCancelLoading = false;
      this.update();
    }
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.update();
  }
}
