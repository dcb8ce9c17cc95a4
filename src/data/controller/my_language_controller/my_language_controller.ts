// The language screen's state: the languages of the last language reply stored on the device, the
// highlighted one, and the change to a chosen language (its file downloaded and made the only texts).
import { parseJsonRecord } from '../../../core/helper/json_reader';
import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { MyStrings } from '../../../core/utils/my_strings';
import { UrlContainer } from '../../../core/utils/url_container';
import { Controller } from '../../../platform/controller';
import { MyLanguageModel } from '../../model/language/language_model';
import { MainLanguageResponseModel } from '../../model/language/main_language_response_model';
import type { GeneralSettingRepo } from '../../repo/auth/general_setting_repo';
import { downloadLanguage } from '../localization/language_download';
import type { LocalizationController } from '../localization/localization_controller';

/** What the controller needs of the screen around it. */
export interface MyLanguageLinks {
  /** Closes the language screen. */
  back(): void;
  showError(texts: readonly string[]): void;
  log?(line: string): void;
}

/** A language chosen here always carries this country. */
const chosenCountryCode = 'US';

export class MyLanguageController extends Controller {
  isLoading = true;
  languageList: readonly MyLanguageModel[] = [];
  /** Where the flag images lie: the site address, "/" and the reply's "image_path". */
  languageImagePath = '';
  isChangeLangLoading = false;
  /** The highlighted language's position; -1 when the stored language is not listed. */
  selectedIndex = 0;

  constructor(
    readonly generalSettingRepo: GeneralSettingRepo,
    readonly localizationController: LocalizationController,
    private readonly links: MyLanguageLinks,
  ) {
    super();
  }

  private get store() {
    return this.generalSettingRepo.apiClient.preferenceStore;
  }

  /** Builds the list from the stored language reply; no request of its own. */
  loadLanguage(): void {
    this.languageList = [];
    this.isLoading = true;

    const reply = readStoredReply(this.store.getString(SharedPreferenceHelper.languageListKey));
    this.languageImagePath = `${UrlContainer.domainUrl}/${reply?.data?.imagePath ?? ''}`;
    this.languageList = (reply?.data?.languages ?? []).map(
      (language) => new MyLanguageModel(language.name, language.code, '', language.image),
    );

    const stored =
      this.store.getString(SharedPreferenceHelper.languageCode) ??
      MyStrings.myLanguages[0]?.languageCode ??
      'en';
    if (this.languageList.length > 0) {
      this.selectedIndex = this.languageList.findIndex(
        (language) => language.languageCode.toLowerCase() === stored.toLowerCase(),
      );
      this.update();
    }
    this.isLoading = false;
    this.update();
  }

  /** The address of a listed language's flag. */
  imageUrlOf(language: MyLanguageModel): string {
    return `${this.languageImagePath}/${language.image ?? ''}`;
  }

  selectLanguage(index: number): void {
    this.selectedIndex = index;
    this.update();
  }

  /** Downloads the language at `index`, makes its texts the only ones and switches the app to it. */
  async changeLanguage(index: number): Promise<void> {
    if (this.isChangeLangLoading) return;
    this.isChangeLangLoading = true;
    this.update();
    try {
      const language = this.languageList[index];
      if (!language) {
        this.links.log?.(`no language at position ${index}`);
        return;
      }
      const download = await downloadLanguage(this.generalSettingRepo, language.languageCode, {
        keepReply: (body) => this.store.setString(SharedPreferenceHelper.languageListKey, body),
        isClosed: () => this.isClosed,
      });
      if (!download.ok) {
        if (download.message !== null) this.links.showError([download.message]);
        return;
      }
      this.localizationController.replaceAllTranslations(
        `${language.languageCode}_${chosenCountryCode}`,
        download.texts,
      );
      this.localizationController.setLanguage({
        languageCode: language.languageCode,
        countryCode: chosenCountryCode,
      });
      this.links.back();
    } finally {
      this.isChangeLangLoading = false;
      this.update();
    }
  }
}

function readStoredReply(stored: string | null): MainLanguageResponseModel | undefined {
  if (stored === null) return undefined;
  try {
    return MainLanguageResponseModel.fromJson(parseJsonRecord(stored));
  } catch {
    return undefined;
  }
}
