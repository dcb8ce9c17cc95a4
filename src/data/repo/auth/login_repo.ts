// The password sign-in and, for password recovery, the code request, the code check and the reset.
import { UrlContainer } from '../../../core/utils/url_container';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

export class LoginRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** POST "login" without headers: the user name (or e-mail) and the password exactly as typed. */
  loginUser(username: string, password: string): Promise<ResponseModel> {
    return this.apiClient.request(
      UrlContainer.api(UrlContainer.loginEndPoint),
      'post',
      { username, password },
      { passHeader: false },
    );
  }
}
