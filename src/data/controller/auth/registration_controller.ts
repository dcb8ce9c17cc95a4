// The registration screen's state: the site's settings fetched again for its password rule, the five
// fields with the rule chips, and the sign-up, which stores the new account and opens profile completion.
import { parseJsonRecord, tryRead } from '../../../core/helper/json_reader';
import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { MyStrings } from '../../../core/utils/my_strings';
import { isStrongPassword, passwordRuleLabels, passwordRulesMet } from '../../../core/utils/password_rules';
import { Controller } from '../../../platform/controller';
import { RegistrationResponseModel } from '../../model/auth/sign_up_model/registration_response_model';
import { SignUpModel } from '../../model/auth/sign_up_model/sign_up_model';
import { GeneralSettingResponseModel } from '../../model/general_setting/general_setting_response_model';
import { ErrorModel } from '../../model/model/error_model';
import type { GeneralSettingRepo } from '../../repo/auth/general_setting_repo';
import type { RegistrationRepo } from '../../repo/auth/signup_repo';
import type { SignInLinks } from './sign_in_links';

/**
 * These names are the keys of the fields record, so a new one needs a starting value there.
 * Emptying the form then covers it without further change.
 */
export type RegistrationField = 'firstName' | 'lastName' | 'email' | 'password' | 'cPassword';

/**
 * Signing up sends the fields without validating them, so validatePassword and
 * validateConfirmation have to be consulted before signUpUser is called.
 */
export class RegistrationController extends Controller {
  /**
   * True from construction, so the page counts as loading before initData is first called. The
   * offline path leaves it true, and noInternet tells that state apart.
   */
  isLoading = true;
  noInternet = false;
  /**
   * Off until a fetch, successful or failed, settles the rule. Until then any non-empty password
   * passes and typing does not turn the chips.
   */
  checkPasswordStrength = false;
  hasPasswordFocus = false;
  isSubmitLoading = false;
  /**
   * Set by a successful fetch only; a later failure leaves the earlier model in place.
   */
  generalSetting: GeneralSettingResponseModel | undefined;
  readonly fields: Record<RegistrationField, string> = {
    firstName: '',
    lastName: '',
    email: '',
    password: '',
    cPassword: '',
  };
  /**
   * Replaced as a whole on each change. Its order must stay that of passwordRuleLabels, because
   * results are matched to it by position.
   */
  passwordValidationRules: readonly ErrorModel[];

  constructor(
    readonly generalSettingRepo: GeneralSettingRepo,
    readonly registrationRepo: RegistrationRepo,
    private readonly links: SignInLinks,
  ) {
    super();
    // Labels are translated once, here; later updates copy the text already in each rule.
    this.passwordValidationRules = passwordRuleLabels.map((label) => new ErrorModel(links.translate(label)));
  }

  setField(field: RegistrationField, text: string): void {
    this.fields[field] = text;
    // updateValidationList notifies the page itself, so either branch leads to exactly one update.
    if (field === 'password' && this.checkPasswordStrength) this.updateValidationList(text);
    else this.update();
  }

  /** Fetches the settings: the form on success, the offline view without a connection. */
  async initData(): Promise<void> {
    this.isLoading = true;
    this.update();
    const response = await this.generalSettingRepo.getGeneralSetting();
    if (response.statusCode === 200) {
      // An unreadable body gives undefined here instead of throwing, which lets the code below
      // tell a bad format from a refusal by the server.
      const model = tryRead(() => GeneralSettingResponseModel.fromJson(parseJsonRecord(response.body)));
      if (model && model.status?.toLowerCase() === 'success') {
        this.generalSetting = model;
        // Awaited before the form appears, so by then the store holds the same settings the form
        // uses.
        await this.generalSettingRepo.apiClient.storeGeneralSetting(model);
        const secure = model.data?.generalSetting?.securePassword;
        // Only 0, as a number or as text, turns the rule off. A missing value turns it on, as does
        // 1.
        this.checkPasswordStrength = secure === undefined || String(secure) !== '0';
        this.isLoading = false;
        this.update();
        return;
      }
      const errors = model?.message?.error ?? [];
      // A readable refusal shows its own texts, or the general message when the list is missing or
      // empty; an unreadable reply shows the bad-format message.
      this.showFormAfterFailure(
        model ? (errors.length > 0 ? errors : [MyStrings.somethingWentWrong]) : [MyStrings.badResponseMsg],
      );
      return;
    }
    // This status stands for no connection. It returns before showFormAfterFailure, so the loading
    // flag and the password rule stay as they are until a retry.
    if (response.statusCode === 503) {
      this.noInternet = true;
      this.update();
      this.links.showError([response.message]);
      return;
    }
    this.showFormAfterFailure([response.message]);
  }

  /** Any failure but no connection: the message, then the form with the stored settings' rule. */
  private showFormAfterFailure(texts: readonly string[]): void {
    this.links.showError(texts);
    this.checkPasswordStrength = this.generalSettingRepo.apiClient.getPasswordStrengthStatus();
    this.isLoading = false;
    this.update();
  }

  /** The offline view's "Retry", once a connection is back. */
  changeInternet(): void {
    this.noInternet = false;
    // Runs up to its first await before returning, so isLoading is already true again when the
    // update below is sent.
    void this.initData();
    this.update();
  }

  /**
   * Null means accepted. Emptiness is tested first, so an empty field gets its own message whether
   * or not the strength rule is on.
   */
  validatePassword(text: string): string | null {
    if (text === '') return MyStrings.enterYourPassword;
    if (this.checkPasswordStrength && !isStrongPassword(text)) return MyStrings.passwordStrengthError;
    return null;
  }

  /** The confirmation must equal the password exactly, letter case too. */
  validateConfirmation(text: string): string | null {
    return text === this.fields.password ? null : MyStrings.passwordMatchError;
  }

  /**
   * Pairs each rule with the result at the same index. For "abc" only the lowercase entry is met,
   * so it gets hasError false and the other four get true.
   */
  updateValidationList(text: string): void {
    const met = passwordRulesMet(text);
    this.passwordValidationRules = this.passwordValidationRules.map(
      (rule, i) => new ErrorModel(rule.text, !met[i]),
    );
    this.update();
  }

  changePasswordFocus(hasFocus: boolean): void {
    this.hasPasswordFocus = hasFocus;
    this.update();
  }

  /**
   * cPassword is left out, so a mismatch between the two fields cannot be noticed from the model.
   */
  getUserData(): SignUpModel {
    const { firstName, lastName, email, password } = this.fields;
    return new SignUpModel(firstName, lastName, email, password, true);
  }

  /**
   * A second call during a running one does nothing. The finally block clears the flag on every
   * way out, early returns and exceptions included.
   */
  async signUpUser(): Promise<void> {
    if (this.isSubmitLoading) return;
    this.isSubmitLoading = true;
    this.update();
    try {
      const response = await this.registrationRepo.registerUser(this.getUserData());
      if (response.statusCode !== 200) {
        this.links.showError([response.message]);
        return;
      }
      const model = tryRead(() => RegistrationResponseModel.fromJson(parseJsonRecord(response.body)));
      if (!model) {
        this.links.showError([MyStrings.badResponseMsg]);
        return;
      }
      if (model.status?.toLowerCase() === 'success') {
        this.links.showSuccess(model.message?.success ?? [MyStrings.successKey]);
        // Not awaited: the loading flag is cleared while the account is still being written, and
        // the page change follows later.
        void this.checkAndGotoNextStep(model);
      } else {
        this.links.showError(model.message?.error ?? [MyStrings.somethingWentWrong]);
      }
    } finally {
      this.isSubmitLoading = false;
      this.update();
    }
  }

  /** Stores the new account and its token, then replaces the page with profile completion. */
  async checkAndGotoNextStep(model: RegistrationResponseModel): Promise<void> {
    const store = this.registrationRepo.apiClient.preferenceStore;
    const user = model.data?.user;
    // '-1' marks an account whose id the reply did not give.
    await store.setString(SharedPreferenceHelper.userIdKey, user?.id !== undefined ? String(user.id) : '-1');
    await store.setString(SharedPreferenceHelper.accessTokenKey, model.data?.accessToken ?? '');
    await store.setString(SharedPreferenceHelper.accessTokenType, model.data?.tokenType ?? '');
    await store.setString(SharedPreferenceHelper.userEmailKey, user?.email ?? '');
    await store.setString(SharedPreferenceHelper.userNameKey, user?.username ?? '');
    await store.setString(SharedPreferenceHelper.userPhoneNumberKey, user?.mobile ?? '');
    await this.links.forgetRememberMe();
    // Comes after all the awaited writes, so the next page finds the token and the user already
    // stored.
    void this.links.navigation().offNamed('/profile_complete_screen');
  }

  /** Leaves for the login screen with every field emptied. */
  closeAllController(): void {
    this.isLoading = false;
    // Object.keys is typed as plain strings, hence the cast; the record holds just the five field
    // names.
    for (const field of Object.keys(this.fields) as RegistrationField[]) this.fields[field] = '';
  }
}
