// GET "popular-hotels" by page.
import { UrlContainer } from '../../../core/utils/url_container';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

export class PopularHotelRepo {
  constructor(readonly apiClient: ApiClient) {}

  /**
   * The page may be a number or a text and goes into the query as it stands; joining pages
   * together is left to the caller.
   */
  getData(page: number | string): Promise<ResponseModel> {
    const url = UrlContainer.api(UrlContainer.popularHotelEndPoint, { query: { page } });
    return this.apiClient.request(url, 'get', null, { passHeader: true });
  }
}
