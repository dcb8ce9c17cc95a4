/*
 * Checks the page stack first on its own, then through rendered React pages, then over the
 * window's real history. The first two groups build on setup(), whose memory history records shown
 * addresses and exits so a test can read them back. Opening calls are mostly marked void because
 * their promise settles only once the page closes. The browser groups share one window.history, so
 * each of their tests ends with dispose(), and a real step back arrives later as a popstate event
 * that has to be waited for.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Navigation, createBrowserHistory, createMemoryHistory } from './navigation';
import { createRegistry } from './registry';
import { Translator } from './translation';
import { AppScopeProvider, NavigationView, useBackGuard, usePageSetup, type RouteTable } from './app_scope';

/**
 * One route for each kind of argument: none, required, optional and a tuple. RouteArgs turns these
 * into the parameters that toNamed and its siblings accept.
 */
type Routes = {
  '/a': undefined;
  '/b': number;
  '/c': string | undefined;
  '/pair': [string, string];
};

/**
 * Stands for anything a page registers; the flag shows whether the registry disposed of it when
 * its page was dropped.
 */
class PageRepo {
  closed = false;
  onDelete() {
    this.closed = true;
  }
}

function setup() {
  const registry = createRegistry();
  const history = createMemoryHistory();
  const navigation = new Navigation<Routes>(registry, history);
  return { registry, history, navigation };
}

describe('Navigation stack', () => {
  it('pushes, replaces, clears and goes back, keeping one argument per page', async () => {
    const { navigation, history } = setup();
    void navigation.toNamed('/a');
    const result = navigation.toNamed('/b', 7);
    expect(navigation.stack.map((p) => [p.name, p.arg])).toEqual([
      ['/a', undefined],
      ['/b', 7],
    ]);
    // The value given to back() travels through pop and remove to the promise that opening '/b'
    // returned, so the opener receives 'done'.
    navigation.back('done');
    await expect(result).resolves.toBe('done');
    expect(navigation.currentRoute).toBe('/a');
    expect(navigation.previousRoute).toBe('/b');

    // With '/a' alone on the stack, replacing it empties the stack for a moment before '/pair' is
    // pushed. That works because replacing goes through remove directly, not through pop, which
    // refuses to take the last page.
    void navigation.offNamed('/pair', ['x', 'y']);
    expect(navigation.stack.map((p) => p.name)).toEqual(['/pair']);
    void navigation.toNamed('/c');
    void navigation.offAllNamed('/b', 1);
    expect(navigation.stack.map((p) => p.name)).toEqual(['/b']);
    expect(history.shown.at(-1)).toBe('/b');
  });

  it('never pops the last page with back', () => {
    const { navigation } = setup();
    void navigation.toNamed('/a');
    navigation.back();
    expect(navigation.currentRoute).toBe('/a');
  });

  it('drops what a page registered when it leaves the stack', () => {
    const { navigation, registry } = setup();
    void navigation.toNamed('/a');
    void navigation.toNamed('/b', 1);
    const top = navigation.current!;
    // Registering inside the page's scope ties the repo to that page's key, the same key that
    // remove hands to dropPage when the page leaves.
    const repo = registry.inScope(top.key, () => registry.put(PageRepo, new PageRepo()));
    navigation.back();
    expect(repo.closed).toBe(true);
    expect(registry.isRegistered(PageRepo)).toBe(false);
  });

  it('lets an interceptor consume back before the page, then the guard decide, then leaves the app at the root', async () => {
    const { navigation, history } = setup();
    void navigation.toNamed('/a');
    void navigation.toNamed('/b', 2);
    // The interceptor consumes one back request and then declines, as a snack bar does once
    // closed. It stays registered for the rest of the test, so the later requests pass through it
    // to the guard.
    let barShowing = true;
    navigation.addInterceptor(() => {
      if (!barShowing) return false;
      barShowing = false;
      return true;
    });
    await navigation.handleBackKey();
    expect(navigation.currentRoute).toBe('/b');

    let allow = false;
    navigation.setGuard(navigation.current!.key, () => allow);
    await navigation.handleBackKey();
    expect(navigation.currentRoute).toBe('/b');
    allow = true;
    // pressBack returns nothing to await, while the guard's answer is awaited inside
    // handleBackKey, so the pop happens a little later and has to be polled for.
    history.pressBack();
    await vi.waitFor(() => expect(navigation.currentRoute).toBe('/a'));

    // Only '/a' is left and it has no guard, so the request reaches the history's exit instead of
    // popping.
    await navigation.handleBackKey();
    expect(history.exits).toBe(1);
  });

  it.each([
    ['offNamed', (n: Navigation<Routes>) => n.offNamed('/c')],
    ['off', (n: Navigation<Routes>) => n.off('SomeView', () => 'view')],
    ['offAllNamed', (n: Navigation<Routes>) => n.offAllNamed('/a')],
  ])('settles the page that %s replaces, as a pop does', async (_verb, replace) => {
    const { navigation } = setup();
    void navigation.toNamed('/a');
    // A replaced page was not closed with a value, so its opener must get undefined. Without that,
    // code awaiting the replaced page would hang for good.
    const settled = vi.fn();
    void navigation.toNamed('/b', 1).then(settled);
    void replace(navigation);
    await vi.waitFor(() => expect(settled).toHaveBeenCalledWith(undefined));
  });

  it('keeps what a page registered when it is first looked up after another page was pushed', () => {
    const { navigation, registry } = setup();
    void navigation.toNamed('/a');
    const pageA = navigation.current!.key;
    registry.inScope(pageA, () => registry.lazyPut(PageRepo, () => new PageRepo()));
    void navigation.toNamed('/b', 1);
    // The instance is first created while '/b' is on top, yet it must belong to '/a', where the
    // factory was registered. If it took the scope of the lookup, popping '/b' would close it.
    const repo = registry.find(PageRepo);
    navigation.back();
    expect(registry.find(PageRepo)).toBe(repo);
    expect(repo.closed).toBe(false);
  });

  it('waits for a page to be prepared, keeping the page it leaves, and applies later changes in order', async () => {
    let ready = (): void => undefined;
    const code = new Promise<void>((resolve) => (ready = resolve));
    const navigation = new Navigation<Routes>(createRegistry(), createMemoryHistory(), {
      // Only '/b' has to wait; null means the page can open at once, unless earlier changes are
      // still queued.
      prepare: ({ name }) => (name === '/b' ? code : null),
    });
    void navigation.toNamed('/a');
    void navigation.offNamed('/b', 1);
    void navigation.toNamed('/c');
    navigation.back();
    // All three later calls are queued behind '/b', so nothing has moved yet. Once the code is
    // ready they run in order: '/b' replaces '/a', '/c' is pushed, and back() pops '/c', leaving
    // '/b'.
    expect(navigation.stack.map((p) => p.name)).toEqual(['/a']);

    ready();
    await vi.waitFor(() => expect(navigation.stack.map((p) => p.name)).toEqual(['/b']));
  });

  it('records a view pushed without a route under its name', () => {
    const { navigation } = setup();
    void navigation.to('BookingHistoryScreen', () => 'view');
    expect(navigation.currentRoute).toBe('/BookingHistoryScreen');
  });

  it('rejects a wrong argument type at compile time', () => {
    // The type checker does the real work here: an expected error that does not occur is itself an
    // error. At run time nothing checks the arguments, so all four calls push a page, hence the
    // length of 4.
    const { navigation } = setup();
    // @ts-expect-error '/b' takes a number
    void navigation.toNamed('/b', 'seven');
    // @ts-expect-error '/a' takes no argument
    void navigation.toNamed('/a', 1);
    // @ts-expect-error '/pair' needs its argument
    void navigation.toNamed('/pair');
    void navigation.toNamed('/c');
    expect(navigation.stack).toHaveLength(4);
  });
});

describe('NavigationView', () => {
  // Keeps its count in component state, so a page that was unmounted and mounted again would show
  // 0.
  function Counter({ label }: { label: string }) {
    const [count, setCount] = useState(0);
    return (
      <button type="button" onClick={() => setCount(count + 1)}>
        {label} {count}
      </button>
    );
  }

  // Its guard refuses every back request, so only a close that does not ask the guard can remove
  // the page.
  function GuardedPage() {
    usePageSetup((registry) => registry.put(PageRepo, new PageRepo()));
    useBackGuard(() => false);
    return <p>guarded</p>;
  }

  const routes: RouteTable = {
    '/a': () => <Counter label="first" />,
    '/b': (arg) => <Counter label={`second ${String(arg)}`} />,
    '/c': () => <GuardedPage />,
  };

  it('keeps lower pages mounted with their state, hidden and inert', async () => {
    const { navigation, registry } = setup();
    render(
      <AppScopeProvider scope={{ registry, navigation, translator: new Translator() }}>
        <NavigationView routes={routes} unknown={(name) => <p>missing {name}</p>} />
      </AppScopeProvider>,
    );
    act(() => void navigation.toNamed('/a'));
    await userEvent.click(screen.getByRole('button', { name: 'first 0' }));
    act(() => void navigation.toNamed('/b', 5));
    expect(screen.getByRole('button', { name: 'second 5 0' })).toBeVisible();
    // Role queries skip inaccessible elements, so finding nothing shows the lower page is hidden
    // from assistive technology. The text query below ignores visibility and proves it is still
    // mounted with its count of 1.
    expect(screen.queryByRole('button', { name: /first/ })).toBeNull();
    const hidden = screen.getByText('first 1', { ignore: false }).closest('.app-page')!;
    expect(hidden).toHaveAttribute('inert');
    act(() => navigation.back());
    expect(screen.getByRole('button', { name: 'first 1' })).toBeVisible();
  });

  it('builds a page once: pushing and popping above it does not render it again', () => {
    const { navigation, registry } = setup();
    const renders: string[] = [];
    // Makes a component that logs its label each time React renders it, so the final list gives
    // both the order and the number of renders.
    const counted = (label: string) => () => {
      renders.push(label);
      return <p>{label}</p>;
    };
    const Bottom = counted('bottom');
    const Middle = counted('middle');
    render(
      <AppScopeProvider scope={{ registry, navigation, translator: new Translator() }}>
        <NavigationView
          routes={{ '/a': () => <Bottom />, '/b': () => <Middle />, '/c': () => <p>top</p> }}
          unknown={(name) => <p>missing {name}</p>}
        />
      </AppScopeProvider>,
    );
    act(() => void navigation.toNamed('/a'));
    act(() => void navigation.toNamed('/b', 1));
    act(() => void navigation.toNamed('/c'));
    act(() => navigation.back());
    act(() => void navigation.toNamed('/c'));
    act(() => navigation.back());
    expect(renders).toEqual(['bottom', 'middle']);
  });

  it('runs a page guard from the back key and drops the page registrations when it leaves', async () => {
    const { navigation, registry } = setup();
    render(
      <AppScopeProvider scope={{ registry, navigation, translator: new Translator() }}>
        <NavigationView routes={routes} unknown={(name) => <p>missing {name}</p>} />
      </AppScopeProvider>,
    );
    act(() => void navigation.toNamed('/a'));
    act(() => void navigation.toNamed('/c'));
    // Looked up while the page is on top and held on to, because after the pop the registry no
    // longer provides it.
    const repo = registry.find(PageRepo);
    await act(() => navigation.handleBackKey());
    expect(navigation.currentRoute).toBe('/c');
    // back() does not consult the guard, unlike handleBackKey just above, so this closes the page
    // the guard had kept.
    act(() => navigation.back());
    expect(repo.closed).toBe(true);
  });
});

describe('browser history', () => {
  it('shows the top route in the address and turns the back button into a back request', async () => {
    const navigation = new Navigation<Routes>(null, createBrowserHistory('/'));
    void navigation.toNamed('/a');
    void navigation.toNamed('/b', 1);
    expect(window.location.pathname).toBe('/b');
    // Stepping back lands on the spare base entry. The popstate handler pushes the top entry again
    // and then requests a back, which pops '/b' and shows '/a'.
    window.history.back();
    await vi.waitFor(() => expect(navigation.currentRoute).toBe('/a'));
    await vi.waitFor(() => expect(window.location.pathname).toBe('/a'));
    navigation.dispose();
  });
});

describe('browser history exit', () => {
  // Puts the real window.history methods back, since the later tests need steps that actually
  // move.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['steps back past its own two entries to the page before the app', 5, 1, 0],
    ['asks a tab with nothing before the app to close', 2, 0, 1],
  ])('%s', async (_what, length, backs, closes) => {
    const navigation = new Navigation<Routes>(null, createBrowserHistory('/'));
    // The real length depends on how many entries earlier tests left behind, so it is fixed here.
    // A length of 5 exceeds the app's own 2 entries and gives go(-2); a length of 2 does not, so
    // close() is called instead.
    vi.spyOn(window.history, 'length', 'get').mockReturnValue(length);
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => {});
    const close = vi.spyOn(window, 'close').mockImplementation(() => {});
    void navigation.toNamed('/a');
    await navigation.handleBackKey();
    expect(go.mock.calls).toEqual(backs ? [[-2]] : []);
    expect(close).toHaveBeenCalledTimes(closes);
    expect(window.location.pathname).toBe('/a');
    navigation.dispose();
  });

  it('stays on the page when the browser does not leave, and still sees the next back', async () => {
    // Entries of the app's own before it: stepping back lands on them, not on another site.
    window.history.pushState({ app: 'top' }, '', '/earlier');
    // The adapter turns this second entry into its base and pushes its top entry above it, so
    // going back two lands on the first '/earlier' and the document stays loaded.
    window.history.pushState({ app: 'top' }, '', '/earlier');
    const navigation = new Navigation<Routes>(null, createBrowserHistory('/'));
    void navigation.toNamed('/a');
    // Set up before the back key because the step is asynchronous: handleBackKey resolves without
    // waiting for the popstate event.
    const steppedBack = new Promise((resolve) =>
      window.addEventListener('popstate', resolve, { once: true }),
    );
    await navigation.handleBackKey();
    await steppedBack;
    // The handler sees that the app was leaving but stayed, so it restores the top entry at '/a'
    // without requesting another back.
    await vi.waitFor(() => expect(window.location.pathname).toBe('/a'));

    // Shows that the leaving flag was cleared: were it still set, this back would be swallowed and
    // '/b' would stay.
    void navigation.toNamed('/b', 1);
    window.history.back();
    await vi.waitFor(() => expect(navigation.currentRoute).toBe('/a'));
    await vi.waitFor(() => expect(window.location.pathname).toBe('/a'));
    navigation.dispose();
  });

  it('leaves through the given exit where stepping back means nothing', async () => {
    const exit = vi.fn();
    // The given exit runs before the history length is looked at, so neither go() nor close() is
    // reached, and the stack keeps its page.
    const navigation = new Navigation<Routes>(null, createBrowserHistory('/', exit));
    void navigation.toNamed('/a');
    await navigation.handleBackKey();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(navigation.currentRoute).toBe('/a');
    navigation.dispose();
  });
});
