// The e-mail verification page: the authorization call with its report, the code check and the resend.
import type { SmsEmailVerificationRepo } from '../../../repo/auth/sms_email_verification_repo';
import type { SignInLinks } from '../sign_in_links';
import { emailTexts } from './code_verification';
import { VerificationControllerBase } from './verification_controller_base';

export class EmailVerificationController extends VerificationControllerBase {
  protected readonly texts = emailTexts;

  constructor(repo: SmsEmailVerificationRepo, links: SignInLinks) {
    super(repo, links, true);
  }

  loadData(): Promise<void> {
    return this.authorize(true);
  }

  verifyEmail(code: string): Promise<void> {
    return this.verifyCode(code);
  }
}
