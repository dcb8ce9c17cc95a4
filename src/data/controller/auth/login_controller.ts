// The login form's state and the password sign-in. A successful sign-in goes on through the user-status
// routine; every other outcome is reported in the error snack bar and leaves the form as typed.
import { Controller } from '../../../platform/controller';
import type { LoginRepo } from '../../repo/auth/login_repo';
import type { SignInLinks } from './sign_in_links';
import { handleSignInReply } from './sign_in_reply';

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
      const signedIn = await handleSignInReply(response, this.remember, this.links);
      if (!signedIn) return;
      if (this.remember) this.changeRememberMe();
    } finally {
      this.isSubmitLoading = false;
      this.update();
    }
  }
}
