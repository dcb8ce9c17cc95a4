// Step three of password recovery: the new password with its rule chips, and the reset.
import { parseJsonRecord, tryRead } from '../../../../core/helper/json_reader';
import { SharedPreferenceHelper } from '../../../../core/helper/shared_preference_helper';
import { MyStrings } from '../../../../core/utils/my_strings';
import {
  isStrongPassword,
  passwordRuleLabels,
  passwordRulesMet,
} from '../../../../core/utils/password_rules';
import { SignInStrings } from '../../../../core/utils/sign_in_strings';
import { Controller } from '../../../../platform/controller';
import { EmailVerificationModel } from '../../../model/auth/verification/email_verification_model';
import { ErrorModel } from '../../../model/model/error_model';
import type { LoginRepo } from '../../../repo/auth/login_repo';
import type { SignInLinks } from '../sign_in_links';

/**
 * Holds the form state of the reset page and sends it. The email and code start empty and must be
 * assigned before resetPassword runs, since it sends both as they stand. Validation is separate:
 * resetPassword calls neither validator.
 */
export class ResetPasswordController extends Controller {
  email = '';
  code = '';
  isSubmitLoading = false;
  /**
   * Read once in the constructor, so a later change of the site's setting doesn't affect an open
   * page.
   */
  readonly checkPasswordStrength: boolean;
  hasPasswordFocus = false;
  password = '';
  confirmPassword = '';
  /**
   * Stays in the order of passwordRuleLabels, because updateValidationList matches rules to
   * results by index.
   */
  passwordValidationRules: readonly ErrorModel[];

  constructor(
    readonly loginRepo: LoginRepo,
    private readonly links: SignInLinks,
  ) {
    super();
    this.checkPasswordStrength = loginRepo.apiClient.getPasswordStrengthStatus();
    this.passwordValidationRules = passwordRuleLabels.map((label) => new ErrorModel(links.translate(label)));
  }

  setPassword(text: string): void {
    this.password = text;
    // updateValidationList calls update() itself, so either branch refreshes the page once.
    if (this.checkPasswordStrength) this.updateValidationList(text);
    else this.update();
  }

  setConfirmPassword(text: string): void {
    this.confirmPassword = text;
    this.update();
  }

  changePasswordFocus(hasFocus: boolean): void {
    this.hasPasswordFocus = hasFocus;
    this.update();
  }

  updateValidationList(text: string): void {
    const met = passwordRulesMet(text);
    // The second argument marks a rule as unmet: results of true and false give false and true.
    // New objects replace the old ones, and the translated text is carried over.
    this.passwordValidationRules = this.passwordValidationRules.map(
      (rule, i) => new ErrorModel(rule.text, !met[i]),
    );
    this.update();
  }

  validatePassword(text: string): string | null {
    // Tested first, so an empty field gets its own message instead of the strength error, and is
    // refused even with the strength rule off.
    if (text === '') return MyStrings.enterYourPassword;
    if (this.checkPasswordStrength && !isStrongPassword(text)) return MyStrings.passwordStrengthError;
    return null;
  }

  /** The confirmation must equal the password exactly, letter case too. */
  validateConfirmation(text: string): string | null {
    return text === this.password ? null : MyStrings.passwordMatchError;
  }

  async resetPassword(): Promise<void> {
    if (this.isSubmitLoading) return;
    this.isSubmitLoading = true;
    this.update();
    try {
      const response = await this.loginRepo.resetPassword(this.email, this.password, this.code);
      if (this.isClosed) return;
      if (response.statusCode !== 200) {
        this.links.showError([response.message]);
        return;
      }
      const model = tryRead(() => EmailVerificationModel.fromJson(parseJsonRecord(response.body)));
      // An unreadable reply leaves no model, so it falls through to the general failure text
      // below.
      if (model?.status === 'success') {
        this.links.showSuccess(model.message?.success ?? [SignInStrings.requestSuccess]);
        // Awaited so the removal has finished before the login page opens; a failed removal is
        // swallowed, as the password has already been changed.
        await this.loginRepo.apiClient.preferenceStore
          .remove(SharedPreferenceHelper.resetPassTokenKey)
          .catch(() => false);
        void this.links.navigation().offNamed('/login_screen');
        return;
      }
      this.links.showError(model?.message?.error ?? [SignInStrings.requestFailed]);
    } finally {
      this.isSubmitLoading = false;
      this.update();
    }
  }
}
