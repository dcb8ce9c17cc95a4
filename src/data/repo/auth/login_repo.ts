// The password sign-in and, for password recovery, the code request, the code check and the reset.
import { parseJsonRecord, tryRead } from '../../../core/helper/json_reader';
import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { SignInStrings } from '../../../core/utils/sign_in_strings';
import { UrlContainer } from '../../../core/utils/url_container';
import type { OutcomeLinks } from '../../controller/common/outcome_links';
import { EmailVerificationModel } from '../../model/auth/verification/email_verification_model';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

export type RecoveryType = 'email' | 'username';

/** The recovery reply read from any body; one that cannot be read is a failure without messages. */
function readRecoveryReply(body: string): EmailVerificationModel {
  return (
    tryRead(() => EmailVerificationModel.fromJson(parseJsonRecord(body))) ??
    EmailVerificationModel.unreadable()
  );
}

export class LoginRepo {
  constructor(
    readonly apiClient: ApiClient,
    private readonly links: OutcomeLinks & { translate?: (key: string) => string } = {
      showError: () => undefined,
      showSuccess: () => undefined,
    },
  ) {}

  /** POST "login" without headers: the user name (or e-mail) and the password exactly as typed. */
  loginUser(username: string, password: string): Promise<ResponseModel> {
    return this.apiClient.request(
      UrlContainer.api(UrlContainer.loginEndPoint),
      'post',
      { username, password },
      { passHeader: false },
    );
  }

  modelToMap(value: string, type: RecoveryType): Record<string, string> {
    return { type, value };
  }

  /**
   * Asks the server to mail a reset code. On success ("status" in any letter case) the account's e-mail
   * is stored and returned; otherwise the refusal is shown and the empty text returned.
   */
  async forgetPassword(type: RecoveryType, value: string): Promise<string> {
    const response = await this.apiClient.request(
      UrlContainer.api(UrlContainer.forgetPasswordEndPoint),
      'post',
      this.modelToMap(value, type),
      { passHeader: true, isOnlyAcceptType: true },
    );
    const model = readRecoveryReply(response.body);
    if (model.status.toLowerCase() === 'success') {
      const email = model.data?.email ?? '';
      await this.apiClient.preferenceStore
        .setString(SharedPreferenceHelper.userEmailKey, email)
        .catch(() => false);
      const tr = this.links.translate ?? ((key: string) => key);
      this.links.showSuccess([
        `${tr(SignInStrings.passwordResetEmailSentTo)} ${email !== '' ? email : tr(SignInStrings.yourEmail)}`,
      ]);
      return email;
    }
    this.links.showError(model.message?.error ?? [SignInStrings.requestFailed]);
    return '';
  }

  /** Checks the mailed code for the stored e-mail; `code` becomes 200 only for a "status" of exactly "success". */
  async verifyForgetPassCode(code: string): Promise<EmailVerificationModel> {
    const email = this.apiClient.preferenceStore.getString(SharedPreferenceHelper.userEmailKey) ?? '';
    const response = await this.apiClient.request(
      UrlContainer.api(UrlContainer.passwordVerifyEndPoint),
      'post',
      { code, email },
      { passHeader: true, isOnlyAcceptType: true },
    );
    const model = readRecoveryReply(response.body);
    model.code = model.status === 'success' ? 200 : 400;
    return model;
  }

  /** POST "password/reset" with no header at all; the new password goes as its own confirmation. */
  resetPassword(email: string, password: string, code: string): Promise<ResponseModel> {
    return this.apiClient.request(
      UrlContainer.api(UrlContainer.resetPasswordEndPoint),
      'post',
      { token: code, email, password, password_confirmation: password },
      { isOnlyAcceptType: true },
    );
  }
}
