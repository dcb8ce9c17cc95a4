// The second-factor page: the authenticator code check, then the tab shell.
import { SignInStrings } from '../../../core/utils/sign_in_strings';
import { Controller } from '../../../platform/controller';
import type { TwoFactorRepo } from '../../repo/auth/two_factor_repo';
import { goToNextStep, readVerifyReply, twoFactorTexts } from './auth/code_verification';
import type { SignInLinks } from './sign_in_links';

/**
 * One code check runs at a time: isSubmitLoading is both the page's loading state and the guard
 * that drops a second submit while the first still waits.
 */
export class TwoFactorController extends Controller {
  isSubmitLoading = false;
  currentText = '';

  constructor(
    readonly repo: TwoFactorRepo,
    private readonly links: SignInLinks,
  ) {
    super();
  }

  async verify2FACode(code: string): Promise<void> {
    // An empty code is reported before the loading flag is touched, so no request goes out.
    if (code === '') {
      this.links.showError([SignInStrings.otpFieldEmptyMsg]);
      return;
    }
    if (this.isSubmitLoading) return;
    this.isSubmitLoading = true;
    this.update();
    try {
      const response = await this.repo.verify(code);
      // The page may have closed while the request ran; a late reply then shows nothing and
      // navigates nowhere.
      if (this.isClosed) return;
      const accepted = readVerifyReply(response, this.links, twoFactorTexts);
      if (!accepted) return;
      // The tab shell is in place before the success bar shows.
      await goToNextStep(this.links, '/bottom_nav_bar');
      this.links.showSuccess(accepted.success);
    } finally {
      // Reached from the closed and refused exits too, so a later submit is not blocked by a stale
      // flag.
      this.isSubmitLoading = false;
      this.update();
    }
  }
}
