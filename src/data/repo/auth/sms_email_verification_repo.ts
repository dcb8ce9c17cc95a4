// The e-mail and SMS checks: the authorization call that opens both screens, the code check by channel,
// and the resend, which reports its own outcome.
import { parseJsonRecord, tryRead } from '../../../core/helper/json_reader';
import { SignInStrings } from '../../../core/utils/sign_in_strings';
import { UrlContainer } from '../../../core/utils/url_container';
import { AuthorizationResponseModel } from '../../model/authorization/authorization_response_model';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';
import type { OutcomeLinks } from '../../controller/common/outcome_links';

export class SmsEmailVerificationRepo {
  constructor(
    readonly apiClient: ApiClient,
    private readonly links: OutcomeLinks,
  ) {}

  sendAuthorizationRequest(): Promise<ResponseModel> {
    return this.apiClient.request(UrlContainer.api(UrlContainer.authorizationCodeEndPoint), 'get', null, {
      passHeader: true,
    });
  }

  verify(code: string, { isEmail = true }: { isEmail?: boolean } = {}): Promise<ResponseModel> {
    const path = isEmail ? UrlContainer.verifyEmailEndPoint : UrlContainer.verifySmsEndPoint;
    return this.apiClient.request(UrlContainer.api(path), 'post', { code }, { passHeader: true });
  }

  /**
   * True when the server accepted: a "status" of "success" in any letter case. A refusal or an unreadable
   * reply shows its error texts or "Failed to resend code"; no reply shows the REST client's message.
   */
  async resendVerifyCode({ isEmail }: { isEmail: boolean }): Promise<boolean> {
    const response = await this.apiClient.request(
      UrlContainer.api(`${UrlContainer.resendVerifyCodeEndPoint}${isEmail ? 'email' : 'mobile'}`),
      'get',
      null,
      { passHeader: true },
    );
    if (response.statusCode !== 200) {
      this.links.showError([response.message]);
      return false;
    }
    const model = tryRead(() => AuthorizationResponseModel.fromJson(parseJsonRecord(response.body)));
    if (model?.status?.toLowerCase() === 'success') {
      this.links.showSuccess(model.message?.success ?? [SignInStrings.resendCodeSuccess]);
      return true;
    }
    this.links.showError(model?.message?.error ?? [SignInStrings.resendCodeFail]);
    return false;
  }
}
