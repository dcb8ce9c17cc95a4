// One approved booking with its rooms and fare summary.
import { UrlContainer } from '../../../core/utils/url_container';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

/**
 * Fetches a booking by its id and returns the client's outcome unparsed.
 */
export class BookingDetailsRepo {
  constructor(readonly apiClient: ApiClient) {}

  getData(id: string): Promise<ResponseModel> {
    // The id travels as a path piece, not as a query value.
    const url = UrlContainer.api(UrlContainer.bookingDetailsEndPoint, { pieces: [id] });
    return this.apiClient.request(url, 'get', null, { passHeader: true });
  }
}
