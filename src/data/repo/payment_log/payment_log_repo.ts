// Every gateway payment of the guest, in one request.
import { UrlContainer } from '../../../core/utils/url_container';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

export class PaymentLogRepo {
  constructor(readonly apiClient: ApiClient) {}

  /**
   * Takes no page, so there is no next request to make; the reply is returned unjudged and the
   * caller must read its status.
   */
  getData(): Promise<ResponseModel> {
    return this.apiClient.request(UrlContainer.api(UrlContainer.paymentHistoryEndPoint), 'get', null, {
      passHeader: true,
    });
  }
}
