// Step one of password recovery: the account named by e-mail (any text holding "@") or user name.
import { TextEditingController } from '../../../../core/helper/text_editing_controller';
import { MyStrings } from '../../../../core/utils/my_strings';
import { Controller } from '../../../../platform/controller';
import type { LoginRepo, RecoveryType } from '../../../repo/auth/login_repo';
import type { SignInLinks } from '../sign_in_links';

export function recoveryType(text: string): RecoveryType {
  return text.includes('@') ? 'email' : 'username';
}

export class ForgetPasswordController extends Controller {
  readonly emailOrUsernameController = new TextEditingController();
  isSubmitLoading = false;

  constructor(
    readonly loginRepo: LoginRepo,
    private readonly links: SignInLinks,
  ) {
    super();
  }

  setText(text: string): void {
    this.emailOrUsernameController.text = text;
    this.update();
  }

  /** Sends the text as typed; a mailed code leads to step two with the account's e-mail. */
  async submitForgetPassCode(): Promise<void> {
    const text = this.emailOrUsernameController.text;
    if (text === '') {
      this.links.showError([MyStrings.enterUsernameOrEmail]);
      return;
    }
    if (this.isSubmitLoading) return;
    this.isSubmitLoading = true;
    this.update();
    try {
      const email = await this.loginRepo.forgetPassword(recoveryType(text), text);
      if (email !== '' && !this.isClosed) {
        this.emailOrUsernameController.clear();
        void this.links.navigation().toNamed('/verify_pass_code_screen', email);
      }
    } finally {
      this.isSubmitLoading = false;
      this.update();
    }
  }
}
