// GET "hotel/filter-parameters".
import { UrlContainer } from '../../../core/utils/url_container';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

/**
 * Asks for the filter choices with headers on; nothing is kept or parsed here, so every call goes
 * to the client again.
 */
export class FilterPramRepo {
  constructor(readonly apiClient: ApiClient) {}

  getData(): Promise<ResponseModel> {
    return this.apiClient.request(UrlContainer.api(UrlContainer.filterParameterEndPoint), 'get', null, {
      passHeader: true,
    });
  }
}
