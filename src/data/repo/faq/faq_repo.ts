// GET "faq", sent without any header.
import { UrlContainer } from '../../../core/utils/url_container';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

/**
 * Loads the questions in one call without arguments; the options are left out entirely, so the
 * client's defaults decide how it is sent.
 */
export class FaqRepo {
  constructor(readonly apiClient: ApiClient) {}

  loadFaq(): Promise<ResponseModel> {
    return this.apiClient.request(UrlContainer.api(UrlContainer.faqEndPoint), 'get', null);
  }
}
