// The three calls of the booking review: the guest's profile (prefill), the country list (dial codes)
// and the booking request itself, all sent with the guest's credentials.
import { UrlContainer } from '../../../core/utils/url_container';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';
import { modelToMap, type BookingRequestModel, type ChosenRoomType } from './booking_request_body';

export class ReviewBookingRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** The same user-info request the profile pages send. */
  getUserInfo(): Promise<ResponseModel> {
    return this.apiClient.request(UrlContainer.api(UrlContainer.userInfoEndPoint), 'get', null, {
      passHeader: true,
    });
  }

  getCountryData(): Promise<ResponseModel> {
    return this.apiClient.request(UrlContainer.api(UrlContainer.countryEndPoint), 'get', null, {
      passHeader: true,
    });
  }

  requestBooking(model: BookingRequestModel, rooms: readonly ChosenRoomType[]): Promise<ResponseModel> {
    return this.apiClient.request(
      UrlContainer.api(UrlContainer.bookingRequestSendEndPoint),
      'post',
      modelToMap(model, rooms),
      { passHeader: true },
    );
  }
}
