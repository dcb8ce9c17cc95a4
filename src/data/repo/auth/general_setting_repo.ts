// The general-settings request.
import { UrlContainer } from '../../../core/utils/url_container';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

export class GeneralSettingRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** GET "general-setting" without headers; the client's outcome as it is. */
  getGeneralSetting(): Promise<ResponseModel> {
    return this.apiClient.request(UrlContainer.api(UrlContainer.generalSettingEndPoint), 'get', null, {
      passHeader: false,
    });
  }
}
