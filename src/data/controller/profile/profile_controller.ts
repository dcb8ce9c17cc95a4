// The signed-in guest's profile: the last user-info reply and the edit form's values.
import { parseJsonRecord } from '../../../core/helper/json_reader';
import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { MyStrings } from '../../../core/utils/my_strings';
import { AccountStrings } from '../../../core/utils/account_strings';
import { Controller } from '../../../platform/controller';
import { ProfilePostModel } from '../../model/profile/profile_post_model';
import { ProfileResponseModel } from '../../model/profile/profile_response_model';
import type { ProfileRepo } from '../../repo/profile/profile_repo';

export interface ProfileControllerLinks {
  showError: (texts: readonly string[]) => void;
}

export type ProfileField =
  'firstName' | 'lastName' | 'email' | 'mobile' | 'address' | 'state' | 'zip' | 'city';

export class ProfileController extends Controller {
  profileResponseModel: ProfileResponseModel = ProfileResponseModel.empty();
  isLoading = false;
  isSubmitLoading = false;
  firstName = '';
  lastName = '';
  email = '';
  mobile = '';
  address = '';
  state = '';
  zip = '';
  city = '';

  constructor(
    readonly profileRepo: ProfileRepo,
    private readonly links: ProfileControllerLinks,
  ) {
    super();
  }

  /**
   * The field union limits writes to the eight form values, so a caller cannot overwrite flags
   * such as isLoading here. update() runs even when the text is unchanged.
   */
  setField(field: ProfileField, text: string): void {
    this[field] = text;
    this.update();
  }

  async loadProfileInfo(): Promise<void> {
    this.isLoading = true;
    this.update();
    const response = await this.profileRepo.loadProfileInfo();
    if (response.statusCode === 200) {
      let reply: ProfileResponseModel | undefined;
      // A body that cannot be parsed or mapped throws here. It is shown as a bad response, and
      // since reply stays undefined the earlier model and form values are kept.
      try {
        reply = ProfileResponseModel.fromJson(parseJsonRecord(response.body));
      } catch {
        this.links.showError([MyStrings.badResponseMsg]);
      }
      if (reply) {
        this.profileResponseModel = reply;
        // The model was already replaced above, but the form is refilled only from a successful
        // reply with data; any other reply leaves the typed values in place.
        if (reply.data && reply.isSuccess) {
          this.loadData(reply);
          // loadData has already cleared isLoading and called update(), so the shared ending below
          // is skipped.
          return;
        }
      }
    } else {
      this.links.showError([response.message]);
    }
    this.isLoading = false;
    this.update();
  }

  /** Fills the form from a reply and stores the user name ("null" for a reply without a user). */
  loadData(reply: ProfileResponseModel): void {
    const user = reply.data?.user;
    // The write is not awaited and a rejection is swallowed, so a failing preference store cannot
    // hold up or break filling the form.
    void this.profileRepo.apiClient.preferenceStore
      .setString(SharedPreferenceHelper.userNameKey, user ? user.username : 'null')
      .catch(() => false);
    this.firstName = user?.firstname ?? '';
    this.lastName = user?.lastname ?? '';
    this.email = user?.email ?? '';
    this.mobile = user?.mobile ?? '';
    this.address = user?.address ?? '';
    this.state = user?.state ?? '';
    this.zip = user?.zip ?? '';
    this.city = user?.city ?? '';
    this.isLoading = false;
    this.update();
  }

  async updateProfile(): Promise<void> {
    // A second call during a running submit returns here, so one tap too many does not post the
    // profile twice.
    if (this.isSubmitLoading) return;
    this.isSubmitLoading = true;
    this.update();
    // Email and mobile are left out: the form holds them, but they are not part of the post.
    const { firstName, lastName, address, state, zip, city } = this;
    if (firstName.length > 0 && lastName.length > 0) {
      this.isLoading = true;
      this.update();
      const accepted = await this.profileRepo.updateProfile(
        new ProfilePostModel(firstName, lastName, address, state, zip, city),
      );
      if (accepted) {
        // The reload replaces the form with what the server now holds and ends isLoading itself;
        // the refused branch has to clear it by hand.
        await this.loadProfileInfo();
      } else {
        this.isLoading = false;
      }
    } else {
      // Two separate checks, so with both names empty two messages are shown, first name first.
      if (firstName.length === 0) this.links.showError([AccountStrings.enterFirstName]);
      if (lastName.length === 0) this.links.showError([AccountStrings.enterLastName]);
    }
    this.isSubmitLoading = false;
    this.update();
  }
}
