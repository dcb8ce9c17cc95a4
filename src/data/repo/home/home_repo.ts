// The home tab's requests: the home lists, a page of the destination search and the user's record.
import { UrlContainer } from '../../../core/utils/url_container';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

export class HomeRepo {
  constructor(readonly apiClient: ApiClient) {}

  getData(): Promise<ResponseModel> {
    return this.apiClient.request(UrlContainer.api(UrlContainer.homeEndPoint), 'get', null, {
      passHeader: true,
    });
  }

  /** GET "search-cities?keywords=…&page=…", both values percent-encoded. */
  getSearchDestinationData(keyword: string, page: number | string): Promise<ResponseModel> {
    const url = UrlContainer.api(UrlContainer.searchDestinationEndPoint, {
      query: { keywords: keyword, page },
    });
    return this.apiClient.request(url, 'get', null, { passHeader: true });
  }

  getUserInfo(): Promise<ResponseModel> {
    return this.apiClient.request(UrlContainer.api(UrlContainer.userInfoEndPoint), 'get', null, {
      passHeader: true,
    });
  }
}
