// Step two of password recovery: the mailed six-digit code, and its resend.
import { SignInStrings } from '../../../../core/utils/sign_in_strings';
import { Controller } from '../../../../platform/controller';
import type { LoginRepo } from '../../../repo/auth/login_repo';
import type { SignInLinks } from '../sign_in_links';

/**
 * The e-mail as the page shows it: the local part's first character, then one "*" for each other one,
 * "@" and the domain (pieces after a second "@" are dropped). Without an "@", or with nothing before it,
 * the text is shown unchanged.
 */
export function maskedEmail(email: string): string {
  const pieces = email.split('@');
  const [local = '', domain] = pieces;
  if (pieces.length < 2 || local === '') return email;
  return `${local.slice(0, 1).padEnd(local.length, '*')}@${domain ?? ''}`;
}

export const codeLength = 6;

export class VerifyPasswordController extends Controller {
  email = '';
  currentText = '';
  isResendLoading = false;
  isSubmitLoading = false;

  constructor(
    readonly loginRepo: LoginRepo,
    private readonly links: SignInLinks,
  ) {
    super();
  }

  getFormatedMail(): string {
    return maskedEmail(this.email);
  }

  setCurrentText(text: string): void {
    this.currentText = text;
    this.update();
  }

  /** "Verify": acts only on a code of exactly six characters. */
  verifyTapped(): Promise<void> {
    if (this.currentText.length !== codeLength) return Promise.resolve();
    return this.verifyForgetPasswordCode(this.currentText);
  }

  async verifyForgetPasswordCode(code: string): Promise<void> {
    if (code === '' || this.isSubmitLoading) return;
    this.isSubmitLoading = true;
    this.update();
    try {
      const reply = await this.loginRepo.verifyForgetPassCode(code);
      if (this.isClosed) return;
      if (reply.code === 200) {
        void this.links.navigation().offNamed('/reset_pass_screen', [this.email, code] as const);
        return;
      }
      this.links.showError(reply.message?.error ?? [SignInStrings.verificationFailed]);
    } finally {
      this.isSubmitLoading = false;
      this.update();
    }
  }

  async resendForgetPassCode(): Promise<void> {
    if (this.isResendLoading) return;
    this.isResendLoading = true;
    this.update();
    try {
      await this.loginRepo.forgetPassword('email', this.email);
    } finally {
      this.isResendLoading = false;
      this.update();
    }
  }
}
