/*
 * Drives the language screen's controller with a fake API client, an in-memory store and a real
 * translator and locale controller, so a change can be followed from the reply to the lookup and
 * the stored codes. The first group builds the list from the stored reply alone. The second
 * downloads a file through changeLanguage and checks success, repeated calls and failures. Errors
 * and the call to go back are recorded by the links given to the controller.
 */
import { FakeApiClient, languageReply, okReply } from '../../../../test/fake_api_client';
import { openMemoryAppStore } from '../../../../test/memory_app_store';
import { UrlContainer } from '../../../core/utils/url_container';
import { Translator } from '../../../platform/translation';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { GeneralSettingRepo } from '../../repo/auth/general_setting_repo';
import { LocalizationController } from '../localization/localization_controller';
import { MyLanguageController } from './my_language_controller';

const arabicFile = { Language: 'اللغة', Home: 'الرئيسية' };

/**
 * The given preferences are spread last, so a case can replace the default language reply as well
 * as add codes.
 */
async function setUp(preferences: Record<string, string | boolean> = {}) {
  const opened = await openMemoryAppStore({
    preferences: { 'language-list-key': JSON.stringify(languageReply({ Home: 'Home' })), ...preferences },
  });
  const client = new FakeApiClient(opened.store);
  client.replies.set('language/ar', okReply(languageReply(arabicFile)));
  const translator = new Translator({ en_US: { '': '' } });
  translator.addTranslations({ en_US: { Home: 'Home' } });
  const localization = new LocalizationController(opened.store, translator);
  const errors: string[][] = [];
  const back = vi.fn();
  const controller = new MyLanguageController(new GeneralSettingRepo(client), localization, {
    back,
    // Each call adds one entry, so the outer length counts the messages shown and the inner list
    // holds their texts.
    showError: (texts) => errors.push([...texts]),
  });
  return { ...opened, client, translator, localization, controller, errors, back };
}

describe('MyLanguageController.loadLanguage', () => {
  it('lists the stored reply in order, with flag addresses, highlighting the stored code in any case', async () => {
    const { controller } = await setUp({ language_code: 'AR' });
    controller.loadLanguage();
    expect(controller.isLoading).toBe(false);
    expect(controller.languageList.map((l) => [l.languageName, l.languageCode])).toEqual([
      ['English', 'en'],
      ['Arabic', 'ar'],
    ]);
    // Both sides are lower-cased before comparing, so the stored "AR" matches "ar" at position 1.
    expect(controller.selectedIndex).toBe(1);
    expect(controller.imageUrlOf(controller.languageList[1]!)).toBe(
      `${UrlContainer.domainUrl}/assets/images/language/ar.svg`,
    );
  });

  it('lists nothing when no language reply was ever stored', async () => {
    const { controller, store } = await setUp();
    // The setup always seeds a reply, so it has to be taken out again before the list is loaded.
    await store.remove('language-list-key');
    controller.loadLanguage();
    expect(controller.languageList).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });

  // The position comes from findIndex: no match gives -1, and of two entries with the code "ar" at
  // positions 1 and 2 the first one wins.
  it.each([
    ['a code that is not listed', 'fr', [{ name: 'English', code: 'en' }], -1],
    [
      'two languages with the same code',
      'ar',
      [
        { name: 'English', code: 'en' },
        { name: 'Arabic', code: 'ar' },
        { name: 'Arabic (copy)', code: 'ar' },
      ],
      1,
    ],
  ])('highlights for %s', async (_case, code, languages, selected) => {
    const { controller } = await setUp({
      language_code: code,
      'language-list-key': JSON.stringify(languageReply([], { languages })),
    });
    controller.loadLanguage();
    expect(controller.selectedIndex).toBe(selected);
  });

  it('shows nothing for a stored text that is no language reply, and takes "//" without an image path', async () => {
    // The parse error is caught while reading the stored reply, which then counts as absent.
    const broken = await setUp({ 'language-list-key': '{broken' });
    broken.controller.loadLanguage();
    expect(broken.controller.languageList).toEqual([]);

    // JSON.stringify drops a key whose value is undefined, so the reply has no image path. The
    // address is then the domain, "/", an empty path, "/" and "en.svg", hence the two slashes.
    const pathless = await setUp({
      'language-list-key': JSON.stringify(languageReply([], { image_path: undefined })),
    });
    pathless.controller.loadLanguage();
    expect(pathless.controller.imageUrlOf(pathless.controller.languageList[0]!)).toBe(
      `${UrlContainer.domainUrl}//en.svg`,
    );
  });
});

describe('MyLanguageController.changeLanguage', () => {
  it('makes the chosen file the only texts, switches to it with the country "US", stores it and goes back', async () => {
    // The stored "SA" makes the later check for "US" meaningful: the country has to be
    // overwritten.
    const { controller, translator, store, localization, back, errors } = await setUp({ country_code: 'SA' });
    controller.loadLanguage();
    controller.selectLanguage(1);
    await controller.changeLanguage(controller.selectedIndex);

    expect(errors).toEqual([]);
    // Replaced tags stay in the lookup as empty records, so only tags that still hold texts are
    // counted.
    expect(
      Object.keys(translator.translations).filter((tag) => Object.keys(translator.translations[tag]!).length),
    ).toEqual(['ar_US']);
    expect(translator.tr('Home')).toBe('الرئيسية');
    expect(localization.locale).toEqual({ languageCode: 'ar', countryCode: 'US' });
    // The codes are saved without being waited for, country last, so its arrival means the
    // language code is stored too.
    await vi.waitFor(() => expect(store.getString('country_code')).toBe('US'));
    expect(store.getString('language_code')).toBe('ar');
    expect(store.getString('language-list-key')).toContain('اللغة');
    expect(back).toHaveBeenCalledOnce();
    expect(controller.isChangeLangLoading).toBe(false);
  });

  it('ignores a second confirm while a change is under way, and does nothing without a language', async () => {
    const { controller, client } = await setUp({ language_code: 'fr' });
    controller.loadLanguage();
    // "fr" is not listed, so the selected index is -1 and no language is found. The call ends
    // before any request, and its loading flag is cleared again, or the next change would be
    // ignored.
    await controller.changeLanguage(controller.selectedIndex);
    expect(client.requested).toEqual([]);

    let release: (reply: ResponseModel) => void = () => {};
    // The reply stays pending until release is called, which holds the first change in its loading
    // state.
    client.replies.set('language/ar', () => new Promise<ResponseModel>((resolve) => (release = resolve)));
    const first = controller.changeLanguage(1);
    // This can be awaited while the first is pending, because the loading flag makes it return at
    // once.
    await controller.changeLanguage(1);
    expect(controller.isChangeLangLoading).toBe(true);
    release(okReply(languageReply(arabicFile)));
    await first;
    expect(client.requested).toEqual(['language/ar']);
  });

  // The last column tells whether the downloaded body ends up in the store. A status other than
  // 200 returns before the write, while a readable JSON body is stored before its "file" is
  // examined, so the second row keeps "hello" although the language does not change.
  it.each([
    ['a failed download', new ResponseModel(500, 'Server Error', '{}'), ['Server Error'], false],
    [
      'an unreadable file',
      okReply({ data: { file: 'hello' } }),
      ['The language file is not a list of texts'],
      true,
    ],
  ])('reports %s and stays in the old language', async (_case, reply, shown, storesBody) => {
    const { controller, client, translator, localization, back, errors, store } = await setUp();
    client.replies.set('language/ar', reply);
    controller.loadLanguage();
    await controller.changeLanguage(1);
    expect(errors).toEqual([shown]);
    expect(translator.tr('Home')).toBe('Home');
    expect(localization.locale.languageCode).toBe('en');
    expect(back).not.toHaveBeenCalled();
    expect(store.getString('language-list-key')?.includes('hello')).toBe(storesBody);
    // The flag is cleared in a finally block, so both the early return and the caught error leave
    // the screen ready for another try.
    expect(controller.isChangeLangLoading).toBe(false);
  });

  // An empty list is accepted as a file without texts, so the locale still switches; the other
  // tags are emptied too, and the lookup falls back to the key.
  it('a chosen file of [] leaves every text showing its key', async () => {
    const { controller, client, translator } = await setUp();
    client.replies.set('language/ar', okReply(languageReply([])));
    controller.loadLanguage();
    await controller.changeLanguage(1);
    expect(translator.tr('Home')).toBe('Home');
    expect(translator.currentLocale).toEqual({ languageCode: 'ar', countryCode: 'US' });
  });
});
