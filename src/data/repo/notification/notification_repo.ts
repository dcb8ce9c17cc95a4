// GET "push-notifications" by page.
import { UrlContainer } from '../../../core/utils/url_container';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

export class NotificationRepo {
  constructor(readonly apiClient: ApiClient) {}

  /**
   * The page goes into the query as given, without a range check; passHeader adds an Authorization
   * header built from the token stored at the time of the call.
   */
  loadAllNotification(page: number): Promise<ResponseModel> {
    return this.apiClient.request(
      UrlContainer.api(UrlContainer.notificationEndPoint, { query: { page } }),
      'get',
      null,
      {
        passHeader: true,
      },
    );
  }
}
