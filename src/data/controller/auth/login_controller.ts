// The login form's state and the password sign-in. A successful sign-in goes on through the user-status
// routine; every other outcome is reported in the error snack bar and leaves the form as typed.
import { parseJsonRecord, tryRead } from '../../../core/helper/json_reader';
import { MyStrings } from '../../../core/utils/my_strings';
import { Controller } from '../../../platform/controller';
import { LoginResponseModel } from '../../model/auth/login/login_response_model';
import type { LoginRepo } from '../../repo/auth/login_repo';
import type { SignInLinks } from './sign_in_links';

export class LoginController extends Controller {
  /** The "Email or username" field. */
  email = '';
  /** The "Password" field. */
  password = '';
  /** The "Remember Me" box. */
  remember = false;
  isSubmitLoading = false;

  constructor(
    readonly loginRepo: LoginRepo,
    private readonly links: SignInLinks,
  ) {
    super();
  }

  setEmail(text: string): void {
    this.email = text;
    this.update();
  }

  setPassword(text: string): void {
    this.password = text;
    this.update();
  }

  changeRememberMe(): void {
    this.remember = !this.remember;
    this.update();
  }

  /** Empties both fields and unticks the box (before password recovery opens). */
  clearTextField(): void {
    this.password = '';
    this.email = '';
    if (this.remember) this.remember = false;
    this.update();
  }

  /** Signs in with the two fields as typed; a second call while one runs does nothing. */
  async loginUser(): Promise<void> {
    if (this.isSubmitLoading) return;
    this.isSubmitLoading = true;
    this.update();
    try {
      const response = await this.loginRepo.loginUser(this.email, this.password);
      if (response.statusCode !== 200) {
        this.links.showError([response.message]);
        return;
      }
      const model = tryRead(() => LoginResponseModel.fromJson(parseJsonRecord(response.body)));
      if (!model) {
        this.links.showError([MyStrings.badResponseMsg]);
        return;
      }
      if (model.status?.toLowerCase() !== 'success') {
        this.links.showError(model.message ? model.message.error : [MyStrings.loginFailedTryAgain]);
        return;
      }
      const data = model.data;
      await this.links.checkUserStatus(
        data?.user,
        data?.accessToken ?? '',
        this.remember,
        data?.tokenType ?? '',
      );
      if (this.remember) this.changeRememberMe();
    } finally {
      this.isSubmitLoading = false;
      this.update();
    }
  }
}
