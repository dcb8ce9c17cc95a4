// The general-settings request and the language-file download.
import { MyStrings } from '../../../core/utils/my_strings';
import { UrlContainer } from '../../../core/utils/url_container';
import { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

export class GeneralSettingRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** GET "general-setting" without headers; the client's outcome as it is. */
  getGeneralSetting(): Promise<ResponseModel> {
    return this.apiClient.request(UrlContainer.api(UrlContainer.generalSettingEndPoint), 'get', null, {
      passHeader: false,
    });
  }

  /** GET "language/{code}" without headers; anything that throws on the way gives status 300. */
  async getLanguage(languageCode: string): Promise<ResponseModel> {
    try {
      const url = UrlContainer.api(UrlContainer.languageUrl, { pieces: [languageCode] });
      return await this.apiClient.request(url, 'get', null, { passHeader: false });
    } catch {
      return new ResponseModel(300, MyStrings.somethingWentWrong, '');
    }
  }
}
