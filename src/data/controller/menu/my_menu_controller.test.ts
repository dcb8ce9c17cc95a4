// Sign-out and deletion over the real device stores (jsdom's localStorage, fake-indexeddb with Node's
// WebCrypto), with the requests answered by a loopback server.
import { IDBFactory } from 'fake-indexeddb';
import type { LoopbackServer } from '../../../../test/loopback_server';
import { jsonReply, redirectSite } from '../../../../test/site_redirect';
import { AppPreferenceStore } from '../../../core/helper/app_preference_store';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/shared_preference_helper';
import { createMemoryHistory, Navigation } from '../../../platform/navigation';
import { createRegistry } from '../../../platform/registry';
import { MenuRepo } from '../../repo/menu/menu_repo';
import { ProfileRepo } from '../../repo/profile/profile_repo';
import { ApiClient } from '../../services/api_service';
import { menuCards } from './menu_rows';
import { MyMenuController } from './my_menu_controller';

/**
 * Assigned by setUp and closed in afterEach. It stays undefined in the menu row tests, which make
 * no request.
 */
let server: LoopbackServer | undefined;

// Preferences live in localStorage and IndexedDB, so both start empty for every test; otherwise
// values stored by one case would be read back by reopened() in the next.
beforeEach(() => {
  localStorage.clear();
  vi.stubGlobal('indexedDB', new IDBFactory());
});
afterEach(async () => {
  vi.unstubAllGlobals();
  // The optional call covers tests that started no server, and clearing the variable afterwards
  // keeps a later test from closing the same server twice.
  await server?.close();
  server = undefined;
});

/**
 * User id, phone number and language code must survive both ways out; name and email must be
 * blanked. The token, its type and the remember-me flag are written separately in setUp.
 */
const signedIn = {
  [Keys.userNameKey]: 'demoguest',
  [Keys.userEmailKey]: 'guest@demo.test',
  [Keys.userIdKey]: '1',
  [Keys.userPhoneNumberKey]: '15550100',
  [Keys.languageCode]: 'en',
};

/**
 * 'none' stands for a request that gets no reply at all, as opposed to a reply with an error
 * status.
 */
type Answer = { status: number; body: string } | 'none';

async function setUp(answer: Answer) {
  // The server is stored in the outer variable before any other step, so afterEach can close it
  // even if the rest of the setup throws.
  server = await redirectSite(answer === 'none' ? 'none' : jsonReply(answer.body, answer.status));
  const store = await AppPreferenceStore.open();
  for (const [key, value] of Object.entries(signedIn)) await store.setString(key, value);
  await store.setString(Keys.accessTokenKey, 'tok-1');
  await store.setString(Keys.accessTokenType, 'Bearer');
  await store.setBool(Keys.rememberMeKey, true);

  const registry = createRegistry();
  const navigation = new Navigation(registry, createMemoryHistory());
  // The race settles through the already resolved promise, so setup goes on without waiting for
  // offAllNamed's own promise. The tests then start with '/bottom_nav_bar' as the sole stack
  // entry.
  await Promise.race([navigation.offAllNamed('/bottom_nav_bar'), Promise.resolve()]);
  // The client gets the same navigation as the controller's links, so it can replace the stack
  // itself on a 401, before the controller has seen the reply.
  const apiClient = new ApiClient(store, { navigation: () => navigation });
  const errors: (readonly string[])[] = [];
  const successes: (readonly string[])[] = [];
  const menuRepo = new MenuRepo(apiClient);
  const controller = new MyMenuController(
    menuRepo,
    new ProfileRepo(apiClient, { showError: () => undefined, showSuccess: () => undefined }),
    {
      // Each call is kept as its own list of texts, so the expectations check how many messages
      // were shown as well as their wording.
      showError: (texts) => errors.push(texts),
      showSuccess: (texts) => successes.push(texts),
      toLogin: () => void navigation.offAllNamed('/login_screen'),
    },
  );
  return { apiClient, navigation, controller, errors, successes };
}

/** What a store opened afresh on the same backends reads. */
async function reopened() {
  // A second store is opened so that the expectations rest on what was really persisted, not on
  // values the first store may hold in memory.
  const store = await AppPreferenceStore.open();
  return {
    userName: store.getString(Keys.userNameKey),
    email: store.getString(Keys.userEmailKey),
    tokenType: store.getString(Keys.accessTokenType),
    token: store.getString(Keys.accessTokenKey),
    remember: store.getBool(Keys.rememberMeKey),
    kept: [
      store.getString(Keys.userIdKey),
      store.getString(Keys.userPhoneNumberKey),
      store.getString(Keys.languageCode),
    ],
  };
}

/**
 * Blanked text values read back as empty strings, not null, and remember-me as false. The three
 * kept values equal those in signedIn.
 */
const blanked = {
  userName: '',
  email: '',
  tokenType: '',
  token: '',
  remember: false,
  kept: ['1', '15550100', 'en'],
};
const untouched = {
  userName: 'demoguest',
  email: 'guest@demo.test',
  tokenType: 'Bearer',
  token: 'tok-1',
  remember: true,
  kept: ['1', '15550100', 'en'],
};

describe('sign-out', () => {
  // The controller ignores the outcome of the logout request, so a success, a refusal, an error
  // status and a missing reply must all end in the same state.
  it.each<[string, Answer]>([
    ['a success', { status: 200, body: '{"status":"success"}' }],
    ['a refusal', { status: 200, body: '{"status":"error","message":{"error":["No"]}}' }],
    ['a 401', { status: 401, body: '{"remark":"unauthenticated"}' }],
    ['a 500', { status: 500, body: '{}' }],
    ['no reply', 'none'],
  ])(
    'after %s blanks the five values, keeps the rest and leaves the login screen alone',
    async (_name, answer) => {
      const { apiClient, navigation, controller, errors, successes } = await setUp(answer);
      await controller.logout();
      expect(await reopened()).toEqual(blanked);
      // The client's own token and type must be empty too, or later requests could still carry the
      // old sign-in.
      expect([apiClient.token, apiClient.tokenType]).toEqual(['', '']);
      // One entry is expected even after a 401, where both the client and the controller's toLogin
      // replace the stack.
      expect(navigation.stack.map((p) => p.name)).toEqual(['/login_screen']);
      expect([successes, errors, controller.isSignOutLoading]).toEqual([
        [['Sign Out Successfully']],
        [],
        false,
      ]);
    },
  );

  it('goes through when a 401 has already replaced the stack and closed the controller', async () => {
    const { navigation, controller, successes } = await setUp({ status: 401, body: '{}' });
    const running = controller.logout();
    // logout() has run up to its first await here, so the controller is closed while the request
    // is pending. Blanking, the success message and the move to the login screen must still
    // follow.
    controller.onDelete();
    await running;
    expect(await reopened()).toEqual(blanked);
    expect(navigation.stack.map((p) => p.name)).toEqual(['/login_screen']);
    expect(successes).toEqual([['Sign Out Successfully']]);
  });
});

describe('account deletion', () => {
  // Columns after the name: the server's answer, the stored values afterwards, the route stack,
  // the error texts and the success texts. Just the exact lowercase "success" clears the device; a
  // 200 with any other status, or with none, leaves storage and stack alone. The list ["Has
  // bookings"] arrives as the single text "[Has bookings]", and a refusal without texts falls back
  // to "Something went wrong".
  it.each<[string, Answer, typeof blanked, string[], (readonly string[])[], (readonly string[])[]]>([
    [
      '"success"',
      { status: 200, body: '{"status":"success"}' },
      blanked,
      ['/login_screen'],
      [],
      [['Account deleted Successfully']],
    ],
    [
      '"Success"',
      { status: 200, body: '{"status":"Success"}' },
      untouched,
      ['/bottom_nav_bar'],
      [['Something went wrong']],
      [],
    ],
    [
      'a refusal with texts',
      { status: 200, body: '{"status":"error","message":{"error":["Has bookings"]}}' },
      untouched,
      ['/bottom_nav_bar'],
      [['[Has bookings]']],
      [],
    ],
    [
      'a refusal without texts',
      { status: 200, body: '{"status":"error"}' },
      untouched,
      ['/bottom_nav_bar'],
      [['Something went wrong']],
      [],
    ],
    [
      'no "status"',
      { status: 200, body: '{}' },
      untouched,
      ['/bottom_nav_bar'],
      [['Something went wrong']],
      [],
    ],
    ['a 500', { status: 500, body: '{}' }, untouched, ['/bottom_nav_bar'], [['Server Error']], []],
    ['no reply', 'none', untouched, ['/bottom_nav_bar'], [['No internet connection']], []],
  ])('after %s', async (_name, answer, stored, stack, errors, successes) => {
    const context = await setUp(answer);
    await context.controller.deleteAccount();
    expect(await reopened()).toEqual(stored);
    // After a failure the stack still holds the route set up at the start, because toLogin is
    // called in the success branch alone.
    expect(context.navigation.stack.map((p) => p.name)).toEqual(stack);
    expect([context.errors, context.successes]).toEqual([errors, successes]);
  });

  // With a 401 the controller never reaches clearSharedPrefData, since the status is not 200. What
  // changes here is the client's doing: remember-me is switched off and the stack replaced, while
  // token, name and email stay.
  it('after a 401 the client has signed out locally: remember-me off, the token kept, the login screen', async () => {
    const context = await setUp({ status: 401, body: '{}' });
    await context.controller.deleteAccount();
    expect(await reopened()).toEqual({ ...untouched, remember: false });
    expect(context.navigation.stack.map((p) => p.name)).toEqual(['/login_screen']);
    // The controller still reports the response's message, although the login screen is already on
    // the stack.
    expect(context.errors).toEqual([['Unauthorized']]);
  });
});

describe('menu rows', () => {
  // Columns after the name: social id, multi_language, login provider, then the rows of the first
  // and second card. The comparisons are strict: the text '1' does not show the language row, and
  // 'Google' with a capital keeps the delete row that 'google' hides. An empty social id counts
  // like a missing one, so the password row stays.
  it.each([
    [
      'nothing stored',
      null,
      undefined,
      '',
      ['profile', 'changePassword', 'myBookings', 'paymentLog', 'notifications'],
      ['supportTicket', 'policies', 'faq', 'deleteAccount'],
    ],
    [
      'an empty social id',
      '',
      1,
      'email',
      ['profile', 'changePassword', 'myBookings', 'paymentLog', 'notifications'],
      ['language', 'supportTicket', 'policies', 'faq', 'deleteAccount'],
    ],
    [
      'a social id',
      'g-123',
      1,
      'linkedin',
      ['profile', 'myBookings', 'paymentLog', 'notifications'],
      ['language', 'supportTicket', 'policies', 'faq', 'deleteAccount'],
    ],
    [
      'a Google account',
      null,
      0,
      'google',
      ['profile', 'changePassword', 'myBookings', 'paymentLog', 'notifications'],
      ['supportTicket', 'policies', 'faq'],
    ],
    [
      '"1" as a text',
      null,
      '1',
      'Google',
      ['profile', 'changePassword', 'myBookings', 'paymentLog', 'notifications'],
      ['supportTicket', 'policies', 'faq', 'deleteAccount'],
    ],
  ])('%s', (_name, socialId, multiLanguage, loginProvider, first, second) => {
    const cards = menuCards({ socialId, multiLanguage, loginProvider });
    // Comparing whole cards checks row order too, and that a hidden row leaves no gap. Sign-out is
    // a third card of its own in every case.
    expect(cards).toEqual([first, second, ['signOut']]);
  });
});
