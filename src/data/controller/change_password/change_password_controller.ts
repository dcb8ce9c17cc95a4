// The password change: the three fields, their checks and the request.
import { parseJsonRecord } from '../../../core/helper/json_reader';
import { MyStrings } from '../../../core/utils/my_strings';
import { AccountStrings } from '../../../core/utils/account_strings';
import { Controller } from '../../../platform/controller';
import { AuthorizationResponseModel } from '../../model/authorization/authorization_response_model';
import type { ChangePasswordRepo } from '../../repo/change_password/change_password_repo';

export interface ChangePasswordLinks {
  showError: (texts: readonly string[]) => void;
  showSuccess: (texts: readonly string[]) => void;
}

/** The message under each field after "Submit"; null where its check passed. */
export interface PasswordChecks {
  current: string | null;
  password: string | null;
  confirm: string | null;
}

/**
 * The confirmation is compared with the new password only, so two empty fields give a message
 * under the password and none under the confirmation; "abc" against "abd" gives one under the
 * confirmation. changePassword sends the fields without running these checks, so its caller has to
 * run them first.
 */
export function checkPasswordForm(current: string, password: string, confirm: string): PasswordChecks {
  return {
    current: current.length === 0 ? AccountStrings.enterCurrentPassword : null,
    password: password.length === 0 ? AccountStrings.enterNewPassword : null,
    confirm: confirm !== password ? AccountStrings.passwordNotMatch : null,
  };
}

/**
 * Holds the typed texts and sends the current and new password; the confirmation stays on the
 * page's side and is not part of the request.
 */
export class ChangePasswordController extends Controller {
  currentPassword = '';
  password = '';
  confirmPassword = '';
  submitLoading = false;

  constructor(
    readonly changePasswordRepo: ChangePasswordRepo,
    private readonly links: ChangePasswordLinks,
  ) {
    super();
  }

  setField(field: 'currentPassword' | 'password' | 'confirmPassword', text: string): void {
    this[field] = text;
    this.update();
  }

  clearData(): void {
    this.currentPassword = '';
    this.password = '';
    this.confirmPassword = '';
    this.update();
  }

  async changePassword(): Promise<void> {
    // A second tap while a request is on its way does nothing.
    if (this.submitLoading) return;
    const { currentPassword, password } = this;
    this.submitLoading = true;
    this.update();
    const response = await this.changePasswordRepo.changePassword(currentPassword, password);
    if (response.statusCode === 200) {
      let reply: AuthorizationResponseModel | undefined;
      try {
        // A body that cannot be read leaves reply undefined, so both branches below are skipped
        // and the bad-response text is the only message.
        reply = AuthorizationResponseModel.fromJson(parseJsonRecord(response.body));
      } catch {
        this.links.showError([MyStrings.badResponseMsg]);
      }
      // Only "success", in any letter case, counts as accepted; a 200 reply with another status or
      // none takes the error branch.
      if (reply && reply.status?.toLowerCase() === 'success') {
        this.links.showSuccess(reply.message?.success ?? [AccountStrings.successKey]);
        // The fields are emptied only after an accepted change; a refused one leaves the typed
        // texts in place for another try.
        this.clearData();
      } else if (reply) {
        this.links.showError(reply.message?.error ?? [AccountStrings.requestFailed]);
      }
    } else {
      this.links.showError([response.message]);
    }
    this.submitLoading = false;
    this.update();
  }
}
