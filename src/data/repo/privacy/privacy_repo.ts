// GET "policies", sent without any header.
import { UrlContainer } from '../../../core/utils/url_container';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

export class PrivacyRepo {
  constructor(readonly apiClient: ApiClient) {}

  /**
   * Leaving out the options makes the request the same with or without a stored token, so it can
   * be sent before sign-in.
   */
  loadAboutData(): Promise<ResponseModel> {
    return this.apiClient.request(UrlContainer.api(UrlContainer.privacyPolicyEndPoint), 'get', null);
  }
}
