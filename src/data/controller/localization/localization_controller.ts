// The app's current locale: read from the stored codes, switched by the language screen, and the owner of
// the translation lookup's locale. The root view rebuilds on its updates and takes its text direction.
import { Controller } from '../../../platform/controller';
import { localeTag, type Locale, type Translator } from '../../../platform/translation';
import type { AppPreferenceStore } from '../../../core/helper/app_preference_store';
import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { MyStrings } from '../../../core/utils/my_strings';

export type TextDirection = 'ltr' | 'rtl';

// Languages written right to left, by their two- or three-letter code.
const rightToLeftLanguages = new Set([
  'ar',
  'arc',
  'ckb',
  'dv',
  'fa',
  'he',
  'iw',
  'ks',
  'ku',
  'ps',
  'sd',
  'ug',
  'ur',
  'yi',
]);

export function textDirectionOf(languageCode: string): TextDirection {
  const base = languageCode.trim().toLowerCase().split(/[-_]/)[0] ?? '';
  return rightToLeftLanguages.has(base) ? 'rtl' : 'ltr';
}

function firstBuiltInLocale(): Locale {
  const first = MyStrings.myLanguages[0];
  return { languageCode: first?.languageCode ?? 'en', countryCode: first?.countryCode ?? 'US' };
}

export class LocalizationController extends Controller {
  locale: Locale = firstBuiltInLocale();

  constructor(
    readonly preferenceStore: AppPreferenceStore,
    private readonly translator: Translator,
  ) {
    super();
    this.loadCurrentLanguage();
  }

  /** The tag the current locale's texts are kept under ("en_US"). */
  get localeTag(): string {
    return localeTag(this.locale);
  }

  get textDirection(): TextDirection {
    return textDirectionOf(this.locale.languageCode);
  }

  /** Takes the locale from the stored codes (the first built-in language where none is stored). */
  loadCurrentLanguage(): void {
    const fallback = firstBuiltInLocale();
    this.locale = {
      languageCode:
        this.preferenceStore.getString(SharedPreferenceHelper.languageCode) ?? fallback.languageCode,
      countryCode: this.preferenceStore.getString(SharedPreferenceHelper.countryCode) ?? fallback.countryCode,
    };
    this.applyLocale();
    this.update();
  }

  /** Makes `locale` the app's locale and stores its codes (the write is not waited for). */
  setLanguage(locale: Locale): void {
    this.locale = { ...locale };
    this.applyLocale();
    void this.saveLanguage(locale);
    this.update();
  }

  async saveLanguage(locale: Locale): Promise<void> {
    await this.preferenceStore.setString(SharedPreferenceHelper.languageCode, locale.languageCode);
    await this.preferenceStore.setString(SharedPreferenceHelper.countryCode, locale.countryCode ?? '');
  }

  /** Adds a language file under the current locale's tag, replacing the texts held for that tag only. */
  installCurrentLanguageFile(texts: Record<string, string>): void {
    this.translator.addTranslations({ [this.localeTag]: texts });
  }

  /** Makes `texts` the only texts the lookup holds, under `tag`. */
  replaceAllTranslations(tag: string, texts: Record<string, string>): void {
    const emptied = Object.fromEntries(Object.keys(this.translator.translations).map((held) => [held, {}]));
    this.translator.addTranslations({ ...emptied, [tag]: texts });
  }

  private applyLocale(): void {
    const current = this.translator.currentLocale;
    if (
      current.languageCode !== this.locale.languageCode ||
      current.countryCode !== this.locale.countryCode
    ) {
      this.translator.setLocale(this.locale);
    }
  }
}
