/*
 * Runs the splash start-up sequence against an in-memory preference store and a fake API client,
 * and checks what ends up stored, translated, reported and opened. The setup function wires a real
 * translator, localization controller and settings repo around those fakes, so a test steers the
 * outcome through the seeded preferences and the canned replies. The first-launch flag decides the
 * timing: without it the sequence opens onboarding with no pause, while a later launch waits on a
 * timer, so tests that run to that end switch to fake timers before they start it.
 */
import { settingsReply } from '../../../../test/general_setting_fixture';
import { openMemoryAppStore } from '../../../../test/memory_app_store';
import { Translator } from '../../../platform/translation';
import { ResponseModel } from '../../model/global/response_model/response_model';
import {
  FakeApiClient,
  languageReply,
  offlineReply as offline,
  okReply as ok,
} from '../../../../test/fake_api_client';
import { GeneralSettingRepo } from '../../repo/auth/general_setting_repo';
import { LocalizationController } from '../localization/localization_controller';
import { SplashController, splashDelayMs } from './splash_controller';

/**
 * Builds a fresh store, client and controller per call, so nothing carries over between tests or
 * between two calls in one test. The preferences given are what an earlier start would have left
 * behind.
 */
async function setUp(preferences: Record<string, string | boolean> = {}) {
  const opened = await openMemoryAppStore({ preferences });
  const client = new FakeApiClient(opened.store);
  // These default replies all succeed; a test replaces just the one it wants to fail or hold back,
  // and must do so before calling gotoNextPage.
  client.replies.set('language/en', ok(languageReply({ Home: 'Home page' })));
  client.replies.set('language/ar', ok(languageReply({ Home: 'الرئيسية' })));
  client.replies.set('general-setting', ok(settingsReply()));
  const translator = new Translator({ en_US: { '': '' } });
  const localization = new LocalizationController(opened.store, translator);
  const errors: string[][] = [];
  const navigation = { toNamed: vi.fn(), offNamed: vi.fn() };
  const prefetch = vi.fn();
  const controller = new SplashController(new GeneralSettingRepo(client), localization, {
    navigation: () => navigation,
    // Copies each list of texts as one entry, so the length of errors is the number of reports and
    // its order is the order in which they were made.
    showError: (texts) => errors.push([...texts]),
    prefetch,
  });
  return { ...opened, client, translator, localization, controller, errors, navigation, prefetch };
}

/**
 * Marks the app as opened before. A missing flag counts as a first launch, so leaving this out
 * sends the sequence to onboarding.
 */
const later = { first_time_app_open: false };

// Runs after a failed test too, so a fake clock cannot leak into the tests that rely on real
// timers, such as those using no clock at all.
afterEach(() => {
  vi.useRealTimers();
});

describe('SplashController.gotoNextPage', () => {
  it('on the first launch installs the texts, stores the settings and opens onboarding at once', async () => {
    // Remember-me is set on purpose: the first-launch flag is looked at before it, so onboarding
    // still wins over the tab shell.
    const { controller, translator, store, navigation, errors, client } = await setUp({
      'remember me': true,
    });
    await controller.gotoNextPage();

    expect(client.requested).toEqual(['language/en', 'general-setting']);
    expect(translator.tr('Home')).toBe('Home page');
    expect(store.getString('language-list-key')).toContain('"Home page"');
    expect(store.getString('general-setting-key')).toContain('"site_name":"Mirevo"');
    expect(store.getString('country_code')).toBe('US');
    // One start fills in at most one missing code and takes the country first, so the language
    // code is still absent here.
    expect(store.getString('language_code')).toBeNull();
    expect(navigation.toNamed).toHaveBeenCalledWith('/onboard_screen');
    expect(navigation.offNamed).not.toHaveBeenCalled();
    expect(errors).toEqual([]);
  });

  it.each([
    [{ 'remember me': true }, '/bottom_nav_bar'],
    [{ 'remember me': false }, '/login_screen'],
    [{}, '/login_screen'],
  ])('on a later launch with %o replaces the splash with %s after one second', async (remember, route) => {
    vi.useFakeTimers();
    const { controller, navigation } = await setUp({ ...later, ...remember });
    const done = controller.gotoNextPage();
    // The async variant also lets pending promises settle, which the sequence needs in order to
    // get past both replies and start its pause. With a delay of 1000 the clock stands at 999
    // here, and the next single millisecond fires the timer.
    await vi.advanceTimersByTimeAsync(splashDelayMs - 1);
    expect(navigation.offNamed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(navigation.offNamed).toHaveBeenCalledExactlyOnceWith(route);
    expect(navigation.toNamed).not.toHaveBeenCalled();
  });

  it('without a connection reports both requests, turns offline and still moves on', async () => {
    vi.useFakeTimers();
    const { controller, client, navigation, errors, store } = await setUp(later);
    client.replies.set('language/en', offline);
    client.replies.set('general-setting', offline);
    const done = controller.gotoNextPage();
    await vi.advanceTimersByTimeAsync(splashDelayMs);
    await done;
    // The same text appears twice because the language and the settings request each report their
    // own failure; the two are not merged.
    expect(errors).toEqual([['No internet connection'], ['No internet connection']]);
    // Set by the settings reply alone, when its status is 503; a failed language download does not
    // touch it.
    expect(controller.noInternet).toBe(true);
    expect(store.getString('general-setting-key')).toBeNull();
    expect(navigation.offNamed).toHaveBeenCalledWith('/login_screen');
  });

  it('asks for the language and the settings together, and still applies them in order', async () => {
    const { controller, client, store, errors, translator } = await setUp();
    // The no-op only gives the variable a value until the request is made; the promise below then
    // stores its resolver here, so the test decides when the language reply arrives.
    let answerLanguage: (reply: ResponseModel) => void = () => undefined;
    client.replies.set('language/en', () => new Promise((resolve) => (answerLanguage = resolve)));
    client.replies.set('general-setting', new ResponseModel(500, 'Server Error', ''));
    const done = controller.gotoNextPage();

    // The language reply is still held back at this point, so seeing both paths proves that the
    // settings request does not wait for it.
    await vi.waitFor(() => expect(client.requested).toEqual(['language/en', 'general-setting']));
    // The settings reply is in, but waits for the language to be handled first.
    await Promise.resolve();
    // The failed settings reply is already available, yet neither its error nor the country code
    // may show, since both steps come after the language is awaited.
    expect(errors).toEqual([]);
    expect(store.getString('country_code')).toBeNull();

    answerLanguage(ok(languageReply({ Home: 'Home page' })));
    await done;
    expect(translator.tr('Home')).toBe('Home page');
    expect(errors).toEqual([['Server Error']]);
    // Written although the settings request failed, because the stored codes are filled in before
    // the settings reply is handled.
    expect(store.getString('country_code')).toBe('US');
  });

  it('reports a failed language before a failed settings request, whichever answers first', async () => {
    const { controller, client, errors } = await setUp();
    let answerLanguage: (reply: ResponseModel) => void = () => undefined;
    client.replies.set('language/en', () => new Promise((resolve) => (answerLanguage = resolve)));
    client.replies.set('general-setting', offline);
    const done = controller.gotoNextPage();
    await vi.waitFor(() => expect(client.requested).toHaveLength(2));
    answerLanguage(new ResponseModel(500, 'Server Error', ''));
    await done;
    expect(errors).toEqual([['Server Error'], ['No internet connection']]);
    // The sequence resets this to false once the language is done and handles the settings reply
    // after that, so the offline result is what remains.
    expect(controller.noInternet).toBe(true);
  });

  it.each([
    [{}, '/onboard_screen'],
    [{ ...later, 'remember me': true }, '/bottom_nav_bar'],
    [{ ...later }, '/login_screen'],
  ])('with %o fetches the code of %s ahead, before any reply', async (stored, route) => {
    const { controller, client, prefetch } = await setUp(stored);
    // This promise never settles, so the sequence never finishes and must not be awaited.
    client.replies.set('language/en', () => new Promise(() => undefined));
    void controller.gotoNextPage();
    // Checked without any await: the prefetch is the first step of the sequence and runs
    // synchronously inside the gotoNextPage call.
    expect(prefetch).toHaveBeenCalledExactlyOnceWith(route);
  });

  it('fills in the country code on the first start and the language code on the second', async () => {
    const first = await setUp();
    await first.controller.gotoNextPage();
    expect([first.store.getString('country_code'), first.store.getString('language_code')]).toEqual([
      'US',
      null,
    ]);

    // Stands for the second start by seeding what the first one stored. With the country present,
    // the language code is the one filled in.
    const second = await setUp({ country_code: 'US' });
    await second.controller.gotoNextPage();
    expect(second.store.getString('language_code')).toBe('en');

    // With both codes present neither is written, so the guest's own choice of "ar" is not
    // replaced by the default "en".
    const third = await setUp({ country_code: 'US', language_code: 'ar' });
    await third.controller.gotoNextPage();
    expect(third.store.getString('language_code')).toBe('ar');
  });

  it('loads the stored language under its own tag, and a file of [] leaves the keys showing', async () => {
    const arabic = await setUp({ language_code: 'ar', country_code: 'US' });
    await arabic.controller.gotoNextPage();
    expect(arabic.client.requested[0]).toBe('language/ar');
    // The request path uses the language code alone, while the texts are filed under language and
    // country together: "ar" and "US" give "ar_US".
    expect(arabic.translator.translations.ar_US).toEqual({ Home: 'الرئيسية' });
    expect(arabic.translator.tr('Home')).toBe('الرئيسية');

    const empty = await setUp();
    empty.client.replies.set('language/en', ok(languageReply([])));
    await empty.controller.gotoNextPage();
    // An empty list counts as a valid file with no texts, so it is installed in place of the
    // earlier entries, and a lookup then falls back to the key itself.
    expect(empty.translator.translations.en_US).toEqual({});
    expect(empty.translator.tr('Home')).toBe('Home');
  });

  it.each([
    ['a failed download', new ResponseModel(499, 'Something went wrong', ''), ['Something went wrong']],
    ['a body that is not JSON', ok('<html>'), [expect.stringContaining('not JSON')]],
    [
      'a reply without a file',
      ok({ status: 'success', data: {} }),
      ['The language file is not a list of texts'],
    ],
  ])('reports %s and leaves the texts as they were', async (_case, reply, shown) => {
    const { controller, client, translator, errors, navigation } = await setUp();
    client.replies.set('language/en', reply);
    await controller.gotoNextPage();
    // Exactly one report, since the settings request keeps its successful default reply.
    expect(errors).toEqual([shown]);
    expect(translator.translations.en_US).toEqual({ '': '' });
    expect(navigation.toNamed).toHaveBeenCalledWith('/onboard_screen');
  });

  it.each([
    [
      'refused with texts',
      settingsReply({}, { status: 'error', message: { error: ['Closed'] } }),
      ['[Closed]'],
    ],
    ['refused without texts', settingsReply({}, { status: 'Error', message: {} }), ['Something went wrong']],
    ['unreadable', settingsReply({ multi_language: 'yes' }), ['Bad Response Format!']],
    ['not JSON', '<html>', ['Bad Response Format!']],
  ])(
    'a settings reply %s is reported, nothing is stored and the splash still leaves',
    async (_c, body, shown) => {
      vi.useFakeTimers();
      const { controller, client, errors, store, navigation } = await setUp(later);
      // Each of these bodies arrives with a success status, so the refusal is found by reading the
      // body. That is why noInternet stays false below.
      client.replies.set('general-setting', ok(body));
      const done = controller.gotoNextPage();
      await vi.advanceTimersByTimeAsync(splashDelayMs);
      await done;
      expect(errors).toEqual([shown]);
      expect(store.getString('general-setting-key')).toBeNull();
      expect(controller.noInternet).toBe(false);
      expect(navigation.offNamed).toHaveBeenCalledWith('/login_screen');
    },
  );

  it('runs once however often the screen asks, and a closed splash goes nowhere', async () => {
    vi.useFakeTimers();
    const { controller, client, navigation } = await setUp(later);
    const done = controller.gotoNextPage();
    // The same promise object comes back, so a second caller waits for the running sequence
    // instead of starting another.
    expect(controller.gotoNextPage()).toBe(done);
    await vi.advanceTimersByTimeAsync(splashDelayMs / 2);
    // Halfway through the pause, at 500 of 1000 ms. Closing clears the timer and also resolves the
    // pause; without that, awaiting done below would hang.
    controller.onDelete();
    await vi.advanceTimersByTimeAsync(splashDelayMs);
    await done;
    expect(client.requested).toEqual(['language/en', 'general-setting']);
    expect(navigation.offNamed).not.toHaveBeenCalled();
  });
});
