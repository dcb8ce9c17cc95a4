// The splash screen's start-up sequence: install the current language's texts, fill in a missing stored
// code, fetch and store the general settings, then leave for onboarding, the tab shell or the login page.
// Nothing waits for the guest and nothing is retried; every failure is reported once and the sequence
// still reaches its destination.
import { parseJsonRecord } from '../../../core/helper/json_reader';
import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { MyStrings } from '../../../core/utils/my_strings';
import { Controller } from '../../../platform/controller';
import { GeneralSettingResponseModel } from '../../model/general_setting/general_setting_response_model';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { GeneralSettingRepo } from '../../repo/auth/general_setting_repo';
import { downloadLanguage } from '../localization/language_download';
import type { LocalizationController } from '../localization/localization_controller';

/** Where the splash may lead. */
export type SplashDestination = '/onboard_screen' | '/bottom_nav_bar' | '/login_screen';

/** What the controller needs of the screen around it: the navigation and the error snack bar. */
export interface SplashLinks {
  navigation(): {
    toNamed(name: '/onboard_screen'): unknown;
    offNamed(name: '/bottom_nav_bar' | '/login_screen'): unknown;
  };
  showError(texts: readonly string[]): void;
  /** Fetches ahead the code of the page the splash will most likely open. */
  prefetch?(name: SplashDestination): void;
}

/** The pause before a later launch leaves the splash screen. */
export const splashDelayMs = 1000;

export class SplashController extends Controller {
  /** The last general-settings request failed for want of a connection. */
  noInternet = false;

  private sequence: Promise<void> | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private wake: (() => void) | null = null;

  constructor(
    readonly generalSettingRepo: GeneralSettingRepo,
    readonly localizationController: LocalizationController,
    private readonly links: SplashLinks,
  ) {
    super();
  }

  private get store() {
    return this.generalSettingRepo.apiClient.preferenceStore;
  }

  /** The whole start-up sequence; a second call (the screen shown again) does not run it again. */
  gotoNextPage(): Promise<void> {
    this.sequence ??= this.runSequence();
    return this.sequence;
  }

  // Both requests leave as soon as the stored language is known, so neither waits for the other's round
  // trip; their replies still take effect in the order of the steps: the texts installed, then
  // remember-me and the stored codes, then the settings stored or their failure reported.
  private async runSequence(): Promise<void> {
    this.links.prefetch?.(this.likelyDestination());
    const language = this.requestLanguage();
    const settings = this.generalSettingRepo.getGeneralSetting();
    await language;
    const rememberMe = this.store.getBool(SharedPreferenceHelper.rememberMeKey) ?? false;
    this.noInternet = false;
    this.update();
    void this.storeLangDataInLocalStorage();
    await this.loadAndSaveGeneralSettingsData(rememberMe, settings);
  }

  /** Where the stored flags lead today; the settings reply does not change it. */
  private likelyDestination(): SplashDestination {
    const firstTime = this.store.getBool(SharedPreferenceHelper.firstTimeAppOpen);
    if (firstTime === null || firstTime) return '/onboard_screen';
    return this.store.getBool(SharedPreferenceHelper.rememberMeKey) ? '/bottom_nav_bar' : '/login_screen';
  }

  /** Downloads the current language's file and adds it under the current locale's tag. */
  loadLanguage(): Promise<void> {
    return this.requestLanguage();
  }

  private async requestLanguage(): Promise<void> {
    const localization = this.localizationController;
    localization.loadCurrentLanguage();
    const download = await downloadLanguage(this.generalSettingRepo, localization.locale.languageCode, {
      // The reply is stored without waiting for the write.
      keepReply: (body) => void this.saveLanguageList(body),
      isClosed: () => this.isClosed,
    });
    if (download.ok) localization.installCurrentLanguageFile(download.texts);
    else if (download.message !== null) this.links.showError([download.message]);
  }

  async saveLanguageList(body: string): Promise<void> {
    await this.store.setString(SharedPreferenceHelper.languageListKey, body);
  }

  /** Fills in at most one missing stored code per start, the country first. */
  async storeLangDataInLocalStorage(): Promise<void> {
    const first = MyStrings.myLanguages[0];
    if (!first) return;
    if (this.store.getString(SharedPreferenceHelper.countryCode) === null) {
      await this.store.setString(SharedPreferenceHelper.countryCode, first.countryCode);
    } else if (this.store.getString(SharedPreferenceHelper.languageCode) === null) {
      await this.store.setString(SharedPreferenceHelper.languageCode, first.languageCode);
    }
  }

  /** Fetches and stores the general settings, then leaves the splash screen. */
  async loadAndSaveGeneralSettingsData(
    rememberMe: boolean,
    /** The request when it was already sent. */
    sent: Promise<ResponseModel> = this.generalSettingRepo.getGeneralSetting(),
  ): Promise<void> {
    const response = await sent;
    if (this.isClosed) return;
    if (response.statusCode === 200) {
      this.handleSettingsReply(response.body);
    } else {
      if (response.statusCode === 503) {
        this.noInternet = true;
        this.update();
      }
      this.links.showError([response.message]);
    }
    this.update();

    const firstTime = this.store.getBool(SharedPreferenceHelper.firstTimeAppOpen);
    if (firstTime === null || firstTime) {
      this.links.navigation().toNamed('/onboard_screen');
      return;
    }
    await this.pause(splashDelayMs);
    if (this.isClosed) return;
    this.links.navigation().offNamed(rememberMe ? '/bottom_nav_bar' : '/login_screen');
  }

  override onClose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.wake?.();
    this.wake = null;
  }

  // A reply that cannot be read is reported like any other failure, so the splash still moves on.
  private handleSettingsReply(body: string): void {
    let model: GeneralSettingResponseModel;
    try {
      model = GeneralSettingResponseModel.fromJson(parseJsonRecord(body));
    } catch {
      this.links.showError([MyStrings.badResponseMsg]);
      return;
    }
    if (model.status?.toLowerCase() === 'success') {
      void this.generalSettingRepo.apiClient.storeGeneralSetting(model);
      return;
    }
    const errors = model.message?.error ?? [];
    this.links.showError(errors.length > 0 ? errors : [MyStrings.somethingWentWrong]);
  }

  private pause(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.wake = resolve;
      this.timer = setTimeout(() => {
        this.timer = null;
        this.wake = null;
        resolve();
      }, ms);
    });
  }
}
