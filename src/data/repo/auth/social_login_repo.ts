// The server's sign-in with a provider's access token.
import { UrlContainer } from '../../../core/utils/url_container';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

export type SocialProvider = 'google' | 'linkedin' | 'facebook';

export class SocialLoginRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** POST "social-login" without headers: the provider's token, then the provider's name. */
  socialLoginUser(token: string, provider: SocialProvider): Promise<ResponseModel> {
    return this.apiClient.request(
      UrlContainer.api(UrlContainer.socialLoginEndPoint),
      'post',
      { token, provider },
      { passHeader: false },
    );
  }
}
