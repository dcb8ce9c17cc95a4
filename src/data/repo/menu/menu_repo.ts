// Sign-out and account deletion, and the blanking of the stored sign-in values that ends both.
import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { UrlContainer } from '../../../core/utils/url_container';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

export class MenuRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** GET "logout"; whatever the reply, the stored sign-in values are blanked before it is returned. */
  async logout(): Promise<ResponseModel> {
    const response = await this.apiClient.request(UrlContainer.api(UrlContainer.logoutUrl), 'get', null, {
      passHeader: true,
    });
    await this.clearSharedPrefData();
    return response;
  }

  deleteAccount(): Promise<ResponseModel> {
    return this.apiClient.request(UrlContainer.api(UrlContainer.accountDeleteEndPoint), 'post', null, {
      passHeader: true,
    });
  }

  /**
   * The five writes, in order, each awaited until its store holds it ("access_type" and "access_token"
   * in the protected storage); a write that fails is tried once more and then passed over, so the rest
   * still happen. The client then holds no token either.
   */
  async clearSharedPrefData(): Promise<void> {
    const store = this.apiClient.preferenceStore;
    const writes: (() => Promise<boolean>)[] = [
      () => store.setString(SharedPreferenceHelper.userNameKey, ''),
      () => store.setString(SharedPreferenceHelper.userEmailKey, ''),
      () => store.setString(SharedPreferenceHelper.accessTokenType, ''),
      () => store.setString(SharedPreferenceHelper.accessTokenKey, ''),
      () => store.setBool(SharedPreferenceHelper.rememberMeKey, false),
    ];
    for (const write of writes) {
      const done = await write().catch(() => false);
      if (!done) await write().catch(() => false);
    }
    this.apiClient.initToken();
  }
}
