/*
 * Exercises the route table, the argument types of navigation, and the routine that picks the next
 * page after a sign-in step. The sign-in tests start from `fixture`, which stacks the splash and
 * login pages and records preference writes, so a test can compare what was stored, in what order,
 * with the page that ends on top. A fake uploader counts push-token uploads and can hang or fail
 * on demand. The last group follows the remember-me choice, which is kept per registry until a
 * step opens the tab shell and stores it.
 */
import { render, screen, within } from '@testing-library/react';
import { act, createElement } from 'react';
import userEvent from '@testing-library/user-event';
import { AppScopeProvider, NavigationView } from '../../platform/app_scope';
import { createMemoryHistory, Navigation } from '../../platform/navigation';
import { createMemoryPreferenceBackend } from '../../platform/preferences';
import { createMemoryProtectedStorage, type ProtectedStorage } from '../../platform/protected_storage';
import { createRegistry, type Registry } from '../../platform/registry';
import { Translator } from '../../platform/translation';
import { AppPreferenceStore } from '../helper/app_preference_store';
import { PushTokenUploader } from './push_token_uploader';
import { forgetRememberMe, openTabShell, RememberMeChoice } from './sign_in_steps';
import {
  buildRouteTable,
  PendingPage,
  RouteHelper,
  type AppNavigation,
  type AppRouteName,
  type UserStatus,
} from './route';

/**
 * The flags are texts, and '1' means done. Tests spread their changes over this record, so `{ ev:
 * '0' }` leaves the e-mail as the one step still owed.
 */
const verifiedUser: UserStatus = {
  id: 7,
  email: 'guest@example.com',
  mobile: '5551234',
  username: 'guest',
  profileComplete: '1',
  ev: '1',
  sv: '1',
  tv: '1',
};

class FakeUploader extends PushTokenUploader {
  calls = 0;
  /**
   * The outcome is a function rather than a promise, so a failing upload creates its rejected
   * promise only when the upload is called. A promise rejected in advance could be reported as
   * unhandled before the code under test sees it.
   */
  constructor(private readonly outcome: () => Promise<void> = () => Promise.resolve()) {
    super();
  }
  override sendUserToken(): Promise<void> {
    // Counted before the outcome runs, so an upload that fails or never ends still counts as one
    // call.
    this.calls += 1;
    return this.outcome();
  }
}

interface Fixture {
  registry: Registry;
  navigation: AppNavigation;
  store: AppPreferenceStore;
  vault: ProtectedStorage;
  /**
   * One `key=value` text for each `setString` or `setBool` call, in call order. Values seeded into
   * the vault do not pass through these methods and so do not appear.
   */
  writes: string[];
}

/**
 * The vault is seeded before the store opens on it, so a test can start with a token already
 * stored, as `{ access_token: 'old' }` does below.
 */
async function fixture(seed: { vault?: Record<string, string> } = {}): Promise<Fixture> {
  const registry = createRegistry();
  const vault = createMemoryProtectedStorage(seed.vault);
  const store = await AppPreferenceStore.open({
    preferences: createMemoryPreferenceBackend(),
    protectedStorage: vault,
  });
  const writes: string[] = [];
  // The real methods are bound before the spies take their place. If the mocks called
  // `store.setString` itself, they would call themselves without end.
  const setString = store.setString.bind(store);
  const setBool = store.setBool.bind(store);
  vi.spyOn(store, 'setString').mockImplementation((key, value) => {
    // Recorded when the call is made, not when the write finishes, so the list shows the order in
    // which the routine asks for its writes.
    writes.push(`${key}=${value}`);
    return setString(key, value);
  });
  vi.spyOn(store, 'setBool').mockImplementation((key, value) => {
    writes.push(`${key}=${String(value)}`);
    return setBool(key, value);
  });
  const navigation: AppNavigation = new Navigation(registry, createMemoryHistory());
  registry.put(Navigation, navigation, { permanent: true });
  // The factory hands out the same object each time it runs, so code that looks the store up in
  // the registry reaches the spied one.
  registry.lazyPut(AppPreferenceStore, () => store, { recreate: true });
  // Leaves the stack as splash, then login. A step that replaces the current page therefore gives
  // two entries, while one that pushed would give three and one that cleared the stack would give
  // one.
  void navigation.offAllNamed(RouteHelper.splashScreen);
  void navigation.toNamed(RouteHelper.loginScreen);
  return { registry, navigation, store, vault, writes };
}

describe('route table', () => {
  it('lists the 42 routes in order, the KYC route twice, and builds one page per name', () => {
    const names = RouteHelper.routeNames;
    expect(names).toHaveLength(42);
    expect(names[0]).toBe('/splash_screen');
    expect(names[9]).toBe('/kyc_screen');
    expect(names[19]).toBe('/kyc_screen');
    expect(names[41]).toBe('/faq-screen');
    const table = buildRouteTable();
    expect(Object.keys(table)).toHaveLength(41);
    // A `Set` keeps the first place of a repeated value, so the KYC route stays at index 9, its
    // second entry at 19 disappears, and 42 names become 41 keys in the same order.
    expect(Object.keys(table)).toEqual([...new Set(names)]);
  });

  it('shows a waiting page by its title with a back button that returns to the page below', async () => {
    const registry = createRegistry();
    // Not typed as `AppNavigation`, because '/waiting_screen' is missing from the route map and
    // would not compile there.
    const navigation = new Navigation(registry, createMemoryHistory());
    // The translation differs from its key, so a page that showed its title untranslated would
    // have the heading "KYC" and fail the test.
    const translator = new Translator({ en_US: { KYC: 'Identity' } });
    // Every route has its screen now; the stand-in page stays for pages still to come.
    const routes = {
      ...RouteHelper.routes,
      '/waiting_screen': () => createElement(PendingPage, { title: 'KYC' }),
    };
    void navigation.offAllNamed('/waiting_screen');
    render(
      <AppScopeProvider scope={{ registry, navigation, translator }}>
        <NavigationView routes={routes} unknown={(name) => `unknown ${name}`} />
      </AppScopeProvider>,
    );
    // The stand-in page's code loads on first use.
    expect(await screen.findByRole('heading', { name: 'Identity' }, { timeout: 10_000 })).toBeVisible();

    await act(() => void navigation.toNamed('/waiting_screen'));
    // The same route may lie on the stack twice. Since both pages have the same name and heading,
    // the stack's length is what proves that the back button below removed one.
    expect(navigation.stack).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'Identity' })).toBeVisible();
    expect(within(screen.getByRole('main')).getByText('This screen is not available yet')).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.stack).toHaveLength(1);
    expect(navigation.currentRoute).toBe('/waiting_screen');
    expect(screen.getByRole('heading', { name: 'Identity' })).toBeVisible();
  });

  it('takes each route argument with its own type', () => {
    const navigation: AppNavigation = new Navigation(createRegistry(), createMemoryHistory());
    void navigation.toNamed(RouteHelper.hotelDetailsScreen, '12');
    void navigation.toNamed(RouteHelper.roomDetailsScreen, 2);
    void navigation.toNamed(RouteHelper.photoViewScreen, [['https://img.example/a.jpg'], 0]);
    void navigation.toNamed(RouteHelper.ticketDetailsScreen, ['T-100', 'Late check-in']);
    void navigation.offNamed(RouteHelper.searchResultScreen, true);
    void navigation.toNamed(RouteHelper.loginScreen);

    const wrongArguments = (): void => {
      // @ts-expect-error the hotel owner's id is a text
      void navigation.toNamed(RouteHelper.hotelDetailsScreen, 12);
      // @ts-expect-error the room-type position is an integer
      void navigation.toNamed(RouteHelper.roomDetailsScreen, '2');
      // @ts-expect-error the photo view takes the URLs and the first position
      void navigation.toNamed(RouteHelper.photoViewScreen, ['https://img.example/a.jpg']);
      // @ts-expect-error the login screen takes no argument
      void navigation.toNamed(RouteHelper.loginScreen, 'guest');
      // @ts-expect-error the flag is required
      void navigation.toNamed(RouteHelper.bookingRequestScreen);
      // @ts-expect-error not a route of the app
      void navigation.toNamed('/unknown_screen');
    };
    expect(wrongArguments).toBeTypeOf('function');

    // Six calls leave five pages because `offNamed` put the search results in place of the ticket
    // page. The calls above are not awaited, so this also shows that the stack changes before they
    // return.
    expect(navigation.stack.map((page) => [page.name, page.arg])).toEqual([
      ['/hotel_details_screen', '12'],
      ['/room_details_screen', 2],
      ['/photo_view_screen', [['https://img.example/a.jpg'], 0]],
      ['/search_result_screen', true],
      ['/login_screen', undefined],
    ]);
  });
});

describe('RouteHelper.checkUserStatusAndGoToNextStep', () => {
  const stored = [
    'user_id=7',
    'user_email=guest@example.com',
    'user_phone_number=5551234',
    'user_name=guest',
  ];

  // The cases fix the order of the checks: profile, e-mail, phone, second factor. With `sv` and
  // `tv` both '0' the phone page comes first, while an empty `tv` does not hold the user back.
  it.each<[string, Partial<UserStatus>, AppRouteName]>([
    [
      'an incomplete profile, even with the e-mail unverified',
      { profileComplete: '0', ev: '0' },
      '/profile_complete_screen',
    ],
    ['an unverified e-mail', { ev: '0' }, '/verify_email_screen'],
    ['an unverified phone', { sv: '0' }, '/verify_sms_screen'],
    ['a pending second factor', { tv: '0' }, '/two-factor-screen'],
    ['a pending second factor after an unverified phone', { sv: '0', tv: '0' }, '/verify_sms_screen'],
    ['a second-factor flag the reply left out', { tv: '' }, '/bottom_nav_bar'],
    ['everything verified', {}, '/bottom_nav_bar'],
  ])('stores the user, then replaces the login page for %s', async (_case, flags, route) => {
    const { registry, navigation, writes } = await fixture();
    const uploader = new FakeUploader();
    registry.put(PushTokenUploader, uploader);

    await RouteHelper.checkUserStatusAndGoToNextStep(
      registry,
      { ...verifiedUser, ...flags },
      'tok-1',
      true,
      'Bearer',
    );

    // Remember-me is stored only by the step that opens the tab shell.
    const remembered = `remember me=${String(route === '/bottom_nav_bar')}`;
    // Compares the whole list, so an extra, missing or reordered write fails: the remember-me
    // flag, four user details, then the token and its type.
    expect(writes).toEqual([remembered, ...stored, 'access_token=tok-1', 'access_type=Bearer']);
    // Splash is still at the bottom, which shows that only the login page was replaced.
    expect(navigation.stack.map((page) => page.name)).toEqual(['/splash_screen', route]);
    expect(uploader.calls).toBe(route === '/bottom_nav_bar' ? 1 : 0);
  });

  it('stores placeholders without a user record and asks for the e-mail first', async () => {
    const { registry, navigation, writes } = await fixture();
    await RouteHelper.checkUserStatusAndGoToNextStep(registry, undefined, '', false, '');
    // The empty token adds no `access_token` or `access_type` entry, and the missing id is stored
    // as the text '-1'.
    expect(writes).toEqual([
      'remember me=false',
      'user_id=-1',
      'user_email=',
      'user_phone_number=',
      'user_name=',
    ]);
    // Without a record, the profile does not count as incomplete but the e-mail does count as
    // unverified, so the second check decides.
    expect(navigation.currentRoute).toBe('/verify_email_screen');
  });

  it('keeps the stored token and type when the reply carries no token', async () => {
    const { registry, store, vault } = await fixture({
      vault: { access_token: 'old', access_type: 'Bearer' },
    });
    // The type passed here differs from the stored 'Bearer', so a routine that skipped the empty
    // token but still wrote the type would be caught.
    await RouteHelper.checkUserStatusAndGoToNextStep(registry, verifiedUser, '', true, 'Token');
    expect(store.getString('access_token')).toBe('old');
    expect(await vault.read('access_type')).toBe('Bearer');
  });

  it('puts a new token into the protected storage', async () => {
    const { registry, store, vault } = await fixture();
    await RouteHelper.checkUserStatusAndGoToNextStep(registry, verifiedUser, 'tok-2', true, 'Bearer');
    expect(await vault.read('access_token')).toBe('tok-2');
    expect(await vault.read('access_type')).toBe('Bearer');
    expect(store.getBool('remember me')).toBe(true);
  });

  // If the routine awaited the upload, the first case would run into the test's time limit and the
  // second would reject.
  it.each([
    ['an upload that never ends', () => new Promise<void>(() => {})],
    ['an upload that fails', () => Promise.reject(new Error('offline'))],
  ])('opens the tab shell without waiting for %s', async (_case, outcome) => {
    const { registry, navigation } = await fixture();
    const uploader = new FakeUploader(outcome);
    registry.put(PushTokenUploader, uploader);
    await RouteHelper.checkUserStatusAndGoToNextStep(registry, verifiedUser, 'tok', true, 'Bearer');
    expect(uploader.calls).toBe(1);
    expect(navigation.currentRoute).toBe('/bottom_nav_bar');
  });

  it('opens the tab shell when no uploader is registered', async () => {
    const { registry, navigation } = await fixture();
    await RouteHelper.checkUserStatusAndGoToNextStep(registry, verifiedUser, 'tok', true, 'Bearer');
    expect(navigation.currentRoute).toBe('/bottom_nav_bar');
  });
});

describe('the remember-me choice across the sign-in chain', () => {
  // A ticked box ends up in one place: in the stored flag once the tab shell opens, or in the kept
  // choice while a step is still owed.
  it.each<[string, Partial<UserStatus>, boolean, boolean, boolean]>([
    // case, flags, box, stored flag, kept choice
    ['the tab shell, box ticked', {}, true, true, false],
    ['the tab shell, box clear', {}, false, false, false],
    ['an owed e-mail check, box ticked', { ev: '0' }, true, false, true],
    ['an owed e-mail check, box clear', { ev: '0' }, false, false, false],
    ['an owed second factor, box ticked', { tv: '0' }, true, false, true],
    ['an incomplete profile, box ticked', { profileComplete: '0' }, true, false, true],
  ])('%s', async (_case, flags, box, storedFlag, kept) => {
    const { registry, store } = await fixture();
    await RouteHelper.checkUserStatusAndGoToNextStep(
      registry,
      { ...verifiedUser, ...flags },
      't',
      box,
      'Bearer',
    );
    expect(store.getBool('remember me')).toBe(storedFlag);
    expect(RememberMeChoice.of(registry).remember).toBe(kept);
  });

  it('stores the kept choice when a later step opens the tab shell, once', async () => {
    const { registry, store, navigation } = await fixture();
    const uploader = new FakeUploader();
    registry.put(PushTokenUploader, uploader, { permanent: true });
    await RouteHelper.checkUserStatusAndGoToNextStep(
      registry,
      { ...verifiedUser, ev: '0' },
      't',
      true,
      'Bearer',
    );
    expect(store.getBool('remember me')).toBe(false);

    // Only the registry is passed, so the ticked box can reach this call only through the choice
    // kept there by the earlier step.
    await openTabShell(registry);
    expect(store.getBool('remember me')).toBe(true);
    expect(navigation.currentRoute).toBe('/bottom_nav_bar');
    expect(uploader.calls).toBe(1);
    // The choice is cleared once stored, so a later sign-in does not inherit it.
    expect(RememberMeChoice.of(registry).remember).toBe(false);
  });

  it('forgets the choice for a new account', async () => {
    const { registry, store } = await fixture();
    await RouteHelper.checkUserStatusAndGoToNextStep(
      registry,
      { ...verifiedUser, ev: '0' },
      't',
      true,
      'Bearer',
    );
    // Without this call the same sequence would store true, as the test above shows.
    await forgetRememberMe(registry);
    await openTabShell(registry);
    expect(store.getBool('remember me')).toBe(false);
  });
});
