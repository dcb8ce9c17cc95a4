/*
 * Exercises the locale controller against an in-memory preference store and a real translator.
 * Each case seeds the stored codes, builds the controller, which reads them in its constructor,
 * and then looks at the controller, the lookup and the store together. The last table covers the
 * direction function alone.
 */
import { AppPreferenceStore } from '../../../core/helper/app_preference_store';
import { createMemoryPreferenceBackend, type MemoryPreferenceBackend } from '../../../platform/preferences';
import { createMemoryProtectedStorage } from '../../../platform/protected_storage';
import { Translator } from '../../../platform/translation';
import { LocalizationController, textDirectionOf } from './localization_controller';

/**
 * The codes must be in the backend before the controller is built, because the constructor loads
 * them; later writes to the store would not change its locale by themselves.
 */
async function setUp(stored: Record<string, string | boolean> = {}) {
  const backend: MemoryPreferenceBackend = createMemoryPreferenceBackend(stored);
  const store = await AppPreferenceStore.open({
    preferences: backend,
    protectedStorage: createMemoryProtectedStorage(),
  });
  const translator = new Translator({ en_US: { '': '' } });
  const controller = new LocalizationController(store, translator);
  return { backend, store, translator, controller };
}

describe('LocalizationController', () => {
  it('starts in the first built-in language when nothing is stored', async () => {
    const { controller, translator } = await setUp();
    expect(controller.locale).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(controller.localeTag).toBe('en_US');
    expect(translator.currentLocale).toEqual({ languageCode: 'en', countryCode: 'US' });
  });

  it('follows the stored codes, filling a missing one from the built-in list', async () => {
    const { controller, translator } = await setUp({ language_code: 'ar' });
    // The two codes fall back separately: the missing country is taken from the first built-in
    // language, giving "US", and not from the Arabic entry, which has "SA".
    expect(controller.locale).toEqual({ languageCode: 'ar', countryCode: 'US' });
    expect(translator.currentLocale.languageCode).toBe('ar');
    expect(controller.textDirection).toBe('rtl');
  });

  it('switches the lookup and stores both codes on a language choice', async () => {
    const { controller, translator, backend } = await setUp();
    translator.addTranslations({ ar_US: { Home: 'الرئيسية' } });
    const updates = vi.fn();
    controller.subscribe(updates);

    controller.setLanguage({ languageCode: 'ar', countryCode: 'US' });

    expect(translator.tr('Home')).toBe('الرئيسية');
    expect(controller.textDirection).toBe('rtl');
    expect(updates).toHaveBeenCalled();
    // setLanguage does not wait for its write, so the test polls. The language code is written
    // before the country code, so once the country is there the language can be checked at once.
    await vi.waitFor(() => expect(backend.entries.get('country_code')).toBe('s:US'));
    expect(backend.entries.get('language_code')).toBe('s:ar');
  });

  it('stores an empty country code for a locale without one', async () => {
    const { controller, store } = await setUp({ language_code: 'ar', country_code: 'SA' });
    await controller.saveLanguage({ languageCode: 'fr', countryCode: '' });
    expect(store.getString('language_code')).toBe('fr');
    // The empty text overwrites the old "SA"; leaving the key alone would pair "fr" with the
    // former country on the next start.
    expect(store.getString('country_code')).toBe('');
  });

  it('replaces only the current tag on start, and everything on a choice', async () => {
    const { controller, translator } = await setUp();
    translator.addTranslations({ fr_FR: { Home: 'Accueil' }, en_US: { Home: 'Old home' } });

    // Nothing is stored, so the current tag is en_US and the French texts stay as they were.
    controller.installCurrentLanguageFile({ Home: 'Home page' });
    expect(translator.translations.en_US).toEqual({ Home: 'Home page' });
    expect(translator.translations.fr_FR).toEqual({ Home: 'Accueil' });

    controller.replaceAllTranslations('ar_US', { Home: 'الرئيسية' });
    controller.setLanguage({ languageCode: 'fr', countryCode: 'FR' });
    // The replacement emptied fr_FR and en_US before filling ar_US, so "Accueil" is gone and the
    // lookup gives back the key.
    expect(translator.tr('Home')).toBe('Home');
  });
});

// Only the part before the first "-" or "_" counts, in lower case: "ur-PK" becomes "ur", which is
// in the right-to-left set.
describe('textDirectionOf', () => {
  it.each([
    ['ar', 'rtl'],
    ['AR', 'rtl'],
    ['he', 'rtl'],
    ['fa_IR', 'rtl'],
    ['ur-PK', 'rtl'],
    ['en', 'ltr'],
    ['bn', 'ltr'],
    ['', 'ltr'],
  ])('%s is written %s', (code, direction) => {
    expect(textDirectionOf(code)).toBe(direction);
  });
});
