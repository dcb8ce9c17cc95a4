// The menu's two ways out of the signed-in state. Both end with the stored sign-in values blanked and
// the login screen alone on the stack. A sign-out goes through to the end even when a 401 to its own
// request has already replaced the stack and closed this controller: being closed only skips redraws.
import { parseJsonRecord } from '../../../core/helper/json_reader';
import { MyStrings } from '../../../core/utils/my_strings';
import { AccountStrings } from '../../../core/utils/account_strings';
import { Controller } from '../../../platform/controller';
import { AuthorizationResponseModel } from '../../model/authorization/authorization_response_model';
import type { MenuRepo } from '../../repo/menu/menu_repo';
import type { ProfileRepo } from '../../repo/profile/profile_repo';

export interface MyMenuLinks {
  showError: (texts: readonly string[]) => void;
  showSuccess: (texts: readonly string[]) => void;
  /** Replaces the whole stack with the login screen. */
  toLogin: () => void;
}

export class MyMenuController extends Controller {
  isSignOutLoading = false;

  constructor(
    readonly menuRepo: MenuRepo,
    /** The profile controller's repository, through which the user info is asked. */
    readonly profileRepo: ProfileRepo,
    private readonly links: MyMenuLinks,
  ) {
    super();
  }

  async loadData(): Promise<void> {
    this.update();
    await this.getSocialId();
    this.update();
  }

  /** The user-info request; a 200 reply changes nothing shown. */
  async getSocialId(): Promise<void> {
    const response = await this.profileRepo.loadProfileInfo();
    if (response.statusCode !== 200) this.links.showError([response.message]);
  }

  async logout(): Promise<void> {
    if (this.isSignOutLoading) return;
    this.isSignOutLoading = true;
    this.update();
    await this.menuRepo.logout();
    this.links.showSuccess([AccountStrings.signOutSuccessfully]);
    this.isSignOutLoading = false;
    this.update();
    this.links.toLogin();
  }

  async deleteAccount(): Promise<void> {
    this.update();
    const response = await this.menuRepo.deleteAccount();
    if (response.statusCode === 200) {
      let reply: AuthorizationResponseModel | undefined;
      try {
        reply = AuthorizationResponseModel.fromJson(parseJsonRecord(response.body));
      } catch {
        this.links.showError([MyStrings.badResponseMsg]);
      }
      // Compared with case: "Success" does not delete the account on the device.
      if (reply?.status === 'success') {
        await this.menuRepo.clearSharedPrefData();
        this.links.toLogin();
        this.links.showSuccess([AccountStrings.accountDeletedSuccessfully]);
      } else if (reply) {
        this.links.showError(reply.message?.error ?? [MyStrings.somethingWentWrong]);
      }
    } else {
      this.links.showError([response.message]);
    }
    this.update();
  }
}
