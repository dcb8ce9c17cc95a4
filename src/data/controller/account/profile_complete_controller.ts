// Profile completion in the sign-in chain: the user name, the phone with its country (India by default
// when the list has it), the address; then the e-mail, SMS and second-factor checks still owed.
import { parseJsonRecord, tryRead } from '../../../core/helper/json_reader';
import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { TextEditingController } from '../../../core/helper/text_editing_controller';
import { SignInStrings } from '../../../core/utils/sign_in_strings';
import { Controller } from '../../../platform/controller';
import { CountryModel, type Countries } from '../../model/country_model/country_model';
import { ProfileCompletePostModel } from '../../model/profile_complete/profile_complete_post_model';
import { ProfileCompleteResponseModel } from '../../model/profile_complete/profile_complete_response_model';
import type { User } from '../../model/user/user';
import type { ProfileRepo } from '../../repo/profile/profile_repo';
import type { SignInLinks } from '../auth/sign_in_links';
import type { CountryPickerHost } from '../common/country_picker';

/**
 * The routes this step can lead to; the union makes the compiler reject a mistyped route in
 * nextAfterProfile.
 */
export type ProfileCompleteNext =
  '/verify_email_screen' | '/verify_sms_screen' | '/two-factor-screen' | '/bottom_nav_bar';

/**
 * The page after a completed profile: the e-mail check, the SMS check, then the second factor while
 * "tv" is "0", else the tab shell. A missing user owes the e-mail check.
 */
export function nextAfterProfile(user: User | undefined): ProfileCompleteNext {
  // Order matters: the first check still owed wins. With no user, `user?.ev` is undefined, which
  // differs from "1", so the later lines can rely on a user being there.
  if (user?.ev !== '1') return '/verify_email_screen';
  if (user.sv !== '1') return '/verify_sms_screen';
  // Unlike the two flags above, which must be "1" to pass, this one stops only at "0". With ev
  // "1", sv "1" and no tv at all, the result is the tab shell.
  if (user.tv === '0') return '/two-factor-screen';
  return '/bottom_nav_bar';
}

/** The country the form starts with: the first whose code is "in" in either case. */
export function defaultCountry(countries: readonly Countries[]): Countries | undefined {
  // Lower-casing serves the comparison only; a country sent as "IN" keeps that code. An empty list
  // gives undefined.
  return countries.find((country) => country.code.toLowerCase() === 'in');
}

/**
 * Holds the form's state and drives its two requests. getCountryData fills the country list and
 * may preselect a country; updateProfile sends the fields and, on success, hands the returned user
 * to checkAndGotoNextStep. Both look at `isClosed` after their request, so a reply that arrives
 * once the page is gone changes nothing and opens nothing.
 */
export class ProfileCompleteController extends Controller implements CountryPickerHost {
  readonly searchCountryController = new TextEditingController();
  readonly userNameController = new TextEditingController();
  readonly mobileNoController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly stateController = new TextEditingController();
  readonly zipCodeController = new TextEditingController();
  readonly cityController = new TextEditingController();
  countryList: readonly Countries[] = [];
  filteredCountryList: readonly Countries[] = [];
  /**
   * Name, code and dial code describe one country and are set together by setCountryNameAndCode.
   * They stay undefined until a country is chosen and are then sent as empty strings.
   */
  countryName: string | undefined;
  countryCode: string | undefined;
  dialCode: string | undefined;
  isSubmitLoading = false;

  constructor(
    readonly profileRepo: ProfileRepo,
    private readonly links: SignInLinks,
  ) {
    super();
  }

  setText(field: TextEditingController, text: string): void {
    field.text = text;
    this.update();
  }

  /**
   * Sets all three values before the single update, so a listener never sees the name of one
   * country with the dial code of another.
   */
  setCountryNameAndCode(name: string, code: string, dialCode: string): void {
    this.countryName = name;
    this.countryCode = code;
    this.dialCode = dialCode;
    this.update();
  }

  async getCountryData(): Promise<void> {
    const response = await this.profileRepo.getCountryList();
    if (this.isClosed) return;
    if (response.statusCode === 200) {
      // A body that cannot be read ends as undefined here instead of throwing, and is then handled
      // like an empty list.
      const countries = tryRead(() => CountryModel.fromJson(parseJsonRecord(response.body)))?.data?.countries;
      if (countries && countries.length > 0) {
        // Two separate copies, so narrowing the filtered list leaves the full one intact. An empty
        // or unreadable reply keeps the lists as they were.
        this.countryList = [...countries];
        this.filteredCountryList = [...countries];
      }
      const chosen = defaultCountry(countries ?? []);
      if (chosen) this.setCountryNameAndCode(chosen.name ?? 'null', chosen.code, chosen.dialCode);
    } else {
      this.links.showError([response.message]);
    }
    // Still needed after setCountryNameAndCode has updated: without a default country this is the
    // only notice that the lists changed.
    this.update();
  }

  async updateProfile(): Promise<void> {
    // Comes before the loading flag is touched, so a missing phone leaves the form ready. The
    // other fields are not checked here and may be sent empty.
    if (this.mobileNoController.text === '') {
      this.links.showError([SignInStrings.enterYourMobileNumber]);
      return;
    }
    // No await lies between this test and setting the flag, so a double tap cannot send the form
    // twice while the first request is pending.
    if (this.isSubmitLoading) return;
    this.isSubmitLoading = true;
    this.update();
    try {
      // The arguments are positional and nearly all plain strings, so the compiler would not
      // notice two of them swapped.
      const model = new ProfileCompletePostModel(
        this.userNameController.text,
        this.countryName ?? '',
        this.countryCode ?? '',
        this.mobileNoController.text,
        this.dialCode ?? '',
        this.addressController.text,
        this.stateController.text,
        this.zipCodeController.text,
        this.cityController.text,
      );
      const response = await this.profileRepo.completeProfile(model);
      if (this.isClosed) return;
      if (response.statusCode !== 200) {
        this.links.showError([response.message]);
        return;
      }
      // A 200 reply can still be a refusal, so the body's own status decides. An unreadable body
      // gives undefined, fails the comparison and ends in the general "Request Failed" text.
      const reply = tryRead(() => ProfileCompleteResponseModel.fromJson(parseJsonRecord(response.body)));
      if (reply?.status?.toLowerCase() === 'success') {
        // Not awaited: the finally block clears the loading flag without waiting for the keys to
        // be stored and the next page to open.
        void this.checkAndGotoNextStep(reply.data?.user);
      } else {
        const errors = reply?.message?.error ?? [];
        this.links.showError(errors.length > 0 ? errors : [SignInStrings.requestFailed]);
      }
    } finally {
      // Runs on each way out of the try block, the early returns and a thrown error included, so
      // the form cannot stay locked.
      this.isSubmitLoading = false;
      this.update();
    }
  }

  /** Stores the user's keys (not the token), then opens the next check or the tab shell. */
  async checkAndGotoNextStep(user: User | undefined): Promise<void> {
    const store = this.profileRepo.apiClient.preferenceStore;
    // A failed write becomes false instead of an exception, because a storage error must not keep
    // the user from the next page.
    const keep = (key: string, value: string) => store.setString(key, value).catch(() => false);
    // Tested against undefined rather than for truth, so an id of 0 would be stored as "0" and not
    // as "-1".
    await keep(SharedPreferenceHelper.userIdKey, user?.id !== undefined ? String(user.id) : '-1');
    await keep(SharedPreferenceHelper.userEmailKey, user?.email ?? '');
    await keep(SharedPreferenceHelper.userPhoneNumberKey, user?.mobile ?? '');
    await keep(SharedPreferenceHelper.userNameKey, user?.username ?? '');
    // Chosen after the four writes have settled, so the next page finds the keys already in the
    // store.
    const next = nextAfterProfile(user);
    if (next === '/bottom_nav_bar') await this.links.openTabShell();
    else void this.links.navigation().offNamed(next);
  }
}
