// GET "featured-hotels" by page.
import { UrlContainer } from '../../../core/utils/url_container';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

/**
 * Asks for one page per call and keeps no position itself, so the caller counts the pages and
 * passes the number as text, such as "2".
 */
export class FeaturedHotelRepo {
  constructor(readonly apiClient: ApiClient) {}

  getData(page: string): Promise<ResponseModel> {
    return this.apiClient.request(
      UrlContainer.api(UrlContainer.featuredHotelEndPoint, { query: { page } }),
      'get',
      null,
      { passHeader: true },
    );
  }
}
