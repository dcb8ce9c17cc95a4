// The guest's bookings and booking requests, and the deletion of a request.
import { UrlContainer } from '../../../core/utils/url_container';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

/**
 * Both lists and the deletion go through the shared client, and nothing is kept here, so a caller
 * must load the requests again after deleting one.
 */
export class MyBookingRepo {
  constructor(readonly apiClient: ApiClient) {}

  getData(): Promise<ResponseModel> {
    return this.apiClient.request(UrlContainer.api(UrlContainer.bookingHistoryEndPoint), 'get', null, {
      passHeader: true,
    });
  }

  getBookingRequestData(): Promise<ResponseModel> {
    return this.apiClient.request(UrlContainer.api(UrlContainer.bookingRequestHistoryEndPoint), 'get', null, {
      passHeader: true,
    });
  }

  /**
   * The id is one piece of the path and the body is null, so the address alone names the request
   * to delete.
   */
  cancelBooking(id: string): Promise<ResponseModel> {
    const url = UrlContainer.api(UrlContainer.bookingRequestDeleteEndPoint, { pieces: [id] });
    return this.apiClient.request(url, 'post', null, { passHeader: true });
  }
}
