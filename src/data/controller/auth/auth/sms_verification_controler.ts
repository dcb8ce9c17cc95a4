// The SMS verification page: the authorization call (its reply is not read), the code check and the
// resend.
import type { SmsEmailVerificationRepo } from '../../../repo/auth/sms_email_verification_repo';
import type { SignInLinks } from '../sign_in_links';
import { smsTexts, type VerifyTexts } from './code_verification';
import { VerificationControllerBase } from './verification_controller_base';

export class SmsVerificationController extends VerificationControllerBase {
  protected readonly texts: VerifyTexts;

  constructor(repo: SmsEmailVerificationRepo, links: SignInLinks) {
    super(repo, links, false);
    this.texts = smsTexts(links.translate);
  }

  intData(): Promise<void> {
    return this.authorize(false);
  }

  verifyYourSms(code: string): Promise<void> {
    return this.verifyCode(code);
  }

  setCurrentText(text: string): void {
    this.currentText = text;
    this.update();
  }
}
