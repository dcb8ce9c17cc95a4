// The authenticator's six-digit code check.
import { UrlContainer } from '../../../core/utils/url_container';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

/**
 * Posts the typed code with headers switched on and returns the client's outcome unread, so the
 * caller has to find out whether the code was accepted.
 */
export class TwoFactorRepo {
  constructor(readonly apiClient: ApiClient) {}

  verify(code: string): Promise<ResponseModel> {
    return this.apiClient.request(
      UrlContainer.api(UrlContainer.verify2FaUrl),
      'post',
      { code },
      {
        passHeader: true,
      },
    );
  }
}
