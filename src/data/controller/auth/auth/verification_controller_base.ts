// The state and requests the e-mail and SMS verification screens share; each screen's controller names
// its own operations over them.
import { parseJsonRecord, tryRead } from '../../../../core/helper/json_reader';
import { MyStrings } from '../../../../core/utils/my_strings';
import { SignInStrings } from '../../../../core/utils/sign_in_strings';
import { Controller } from '../../../../platform/controller';
import { AuthorizationResponseModel } from '../../../model/authorization/authorization_response_model';
import type { SmsEmailVerificationRepo } from '../../../repo/auth/sms_email_verification_repo';
import type { SignInLinks } from '../sign_in_links';
import { goToNextStep, nextAfterVerification, readVerifyReply, type VerifyTexts } from './code_verification';

/**
 * Both flows set their flag before the request and clear it in a finally block, so an early return
 * or a thrown request can't leave a spinner running.
 */
export abstract class VerificationControllerBase extends Controller {
  currentText = '';
  isLoading = true;
  isSubmitLoading = false;
  resendLoading = false;

  protected constructor(
    readonly repo: SmsEmailVerificationRepo,
    protected readonly links: SignInLinks,
    private readonly isEmail: boolean,
  ) {
    super();
  }

  /**
   * A subclass fills this in after super() has returned, so the constructor here must not read it;
   * verifyCode reads it at call time.
   */
  protected abstract readonly texts: VerifyTexts;

  /** The authorization call; `report` shows its refusal or failure (the e-mail page only). */
  protected async authorize(report: boolean): Promise<void> {
    this.isLoading = true;
    this.update();
    try {
      const response = await this.repo.sendAuthorizationRequest();
      // The SMS page stops here whatever the reply says, but the finally block still ends the
      // loading state.
      if (!report || this.isClosed) return;
      if (response.statusCode !== 200) {
        this.links.showError([response.message]);
        return;
      }
      const reply = tryRead(() => AuthorizationResponseModel.fromJson(parseJsonRecord(response.body)));
      if (!reply) this.links.showError([MyStrings.badResponseMsg]);
      else if (reply.status === 'error')
        this.links.showError(reply.message?.error ?? [MyStrings.somethingWentWrong]);
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  protected async verifyCode(code: string): Promise<void> {
    if (code === '') {
      this.links.showError([SignInStrings.otpFieldEmptyMsg]);
      return;
    }
    // No await stands between this check and the assignment below, so a second tap during a
    // request returns without sending the code again.
    if (this.isSubmitLoading) return;
    this.isSubmitLoading = true;
    this.update();
    try {
      const response = await this.repo.verify(code, { isEmail: this.isEmail });
      // A page closed while the request was running shows no message and does not navigate.
      if (this.isClosed) return;
      const accepted = readVerifyReply(response, this.links, this.texts);
      if (!accepted) return;
      this.links.showSuccess(accepted.success);
      // With sv "0" and tv "0", the e-mail page leads to the SMS page; the same user on the SMS
      // page goes on to the second factor.
      const next = nextAfterVerification(this.isEmail ? 'email' : 'sms', accepted.reply.data?.user);
      // Awaited, so the submit flag stays set until the tab shell has opened.
      await goToNextStep(this.links, next);
    } finally {
      this.isSubmitLoading = false;
      this.update();
    }
  }

  async sendCodeAgain(): Promise<void> {
    if (this.resendLoading) return;
    this.resendLoading = true;
    this.update();
    try {
      // The returned boolean is dropped because the repo reports success or failure through the
      // links itself.
      await this.repo.resendVerifyCode({ isEmail: this.isEmail });
    } finally {
      this.resendLoading = false;
      this.update();
    }
  }
}
