/*
 * Drives pages through a real navigation stack and checks how their boundaries contain failures.
 * Most page tests mount a route table, push routes inside act, and read the outcome from the
 * screen and from counters kept by the loaders. The remaining tests skip navigation: one renders
 * the root boundary directly, another calls the preload helper on bare elements. The throw switch
 * and the fallbacks are shared by the whole module, so they are reset before each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { AppScopeProvider, NavigationView, type PageFallbacks, type RouteTable } from './app_scope';
import { Navigation, createMemoryHistory } from './navigation';
import { RootBoundary, lazyScreen, pendingScreenCode } from './page_boundary';
import { createRegistry } from './registry';
import { Translator } from './translation';

type Routes = { '/home': undefined; '/broken': undefined; '/lazy': undefined };

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      home {count}
    </button>
  );
}

/**
 * Read at render time, so flipping it changes what the next mount of Broken does without touching
 * the route table.
 */
let throwOnRender = true;
function Broken(): ReactNode {
  if (throwOnRender) throw new Error('broken page');
  return <p>mended</p>;
}

const fallbacks: PageFallbacks = {
  loadFailed: (retry) => (
    <div>
      <p>offline</p>
      <button type="button" onClick={retry}>
        Retry load
      </button>
    </div>
  ),
  renderFailed: (_error, retry) => (
    <div>
      <p>page failed</p>
      <button type="button" onClick={retry}>
        Retry render
      </button>
    </div>
  ),
  log: vi.fn(),
};

/**
 * Returns the navigation so a test can push and pop after the first render; the tree starts with
 * no route pushed by this helper.
 */
function mount(routes: RouteTable) {
  const registry = createRegistry();
  const navigation = new Navigation<Routes>(registry, createMemoryHistory());
  render(
    <AppScopeProvider scope={{ registry, navigation, translator: new Translator() }}>
      <NavigationView routes={routes} unknown={(name) => <p>missing {name}</p>} fallbacks={fallbacks} />
    </AppScopeProvider>,
  );
  return navigation;
}

beforeEach(() => {
  // The first test leaves this false after its retry, while the root boundary test needs Broken to
  // throw again.
  throwOnRender = true;
  vi.mocked(fallbacks.log).mockClear();
  // React reports caught render errors on the console too; the boundary's own log is what is checked.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('page error boundary', () => {
  it('shows the error view in place of a page that throws, logs it, and keeps the page below with its state', async () => {
    const navigation = mount({ '/home': () => <Counter />, '/broken': () => <Broken /> });
    // The void discards what toNamed returns, so act receives a synchronous callback and flushes
    // before the next line.
    act(() => void navigation.toNamed('/home'));
    await userEvent.click(screen.getByRole('button', { name: 'home 0' }));
    act(() => void navigation.toNamed('/broken'));

    expect(screen.getByText('page failed')).toBeVisible();
    expect(fallbacks.log).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'broken page' }),
      '/broken',
    );

    // Must change before the click: the retry mounts Broken again at once, and a second throw
    // would bring the same error view back.
    throwOnRender = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry render' }));
    expect(screen.getByText('mended')).toBeVisible();

    act(() => navigation.back());
    // The count is still 1 from the earlier click, which a remounted Counter would have lost by
    // starting again at 0.
    expect(screen.getByRole('button', { name: 'home 1' })).toBeVisible();
  });

  it('imports a screen module once more when it fails, then offers a retry that imports it again', async () => {
    let calls = 0;
    // Calls 1 and 2 fail, which uses up both the first import and its automatic second try, so the
    // load-failure view appears.
    let failUntil = 2;
    const Lazy = lazyScreen(async () => {
      calls += 1;
      if (calls <= failUntil) throw new TypeError('Failed to fetch dynamically imported module');
      return () => <p>lazy page</p>;
    });
    const navigation = mount({ '/home': () => <Counter />, '/lazy': () => <Lazy /> });
    act(() => void navigation.toNamed('/home'));
    act(() => void navigation.toNamed('/lazy'));

    await screen.findByText('offline');
    expect(calls).toBe(2);
    // The covered page is mounted but not visible, and role queries skip such elements unless
    // hidden is set.
    expect(screen.getByRole('button', { name: 'home 0', hidden: true })).not.toBeVisible();

    // From here a call succeeds, so the retry needs just one import and the total goes from 2 to
    // 3.
    failUntil = 0;
    await userEvent.click(screen.getByRole('button', { name: 'Retry load' }));
    expect(await screen.findByText('lazy page')).toBeVisible();
    expect(calls).toBe(3);
  });

  it('loads a screen module once for every page that shows it', async () => {
    const load = vi.fn(async () => () => <p>shared page</p>);
    const Lazy = lazyScreen(load);
    const navigation = mount({ '/lazy': () => <Lazy /> });
    act(() => void navigation.toNamed('/lazy'));
    await screen.findByText('shared page');
    act(() => void navigation.toNamed('/lazy'));
    // Text queries do not filter by visibility, so the covered page is counted along with the top
    // one.
    expect(await screen.findAllByText('shared page', { ignore: false })).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('root boundary', () => {
  it('shows its fallback and logs what escapes the pages', () => {
    const log = vi.fn();
    render(
      <RootBoundary fallback={<p>app failed</p>} log={log}>
        <Broken />
      </RootBoundary>,
    );
    expect(screen.getByText('app failed')).toBeVisible();
    expect(log).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ message: 'broken page' }));
  });
});

describe('pendingScreenCode', () => {
  it('asks for the code of a screen not loaded yet, and for nothing once it is', async () => {
    const load = vi.fn(async () => () => <p>later</p>);
    const Later = lazyScreen(load);
    // The element is never rendered; the helper looks only at its type, so the load comes from the
    // preload alone.
    const pending = pendingScreenCode(<Later />);
    expect(pending).not.toBeNull();
    await pending;
    expect(load).toHaveBeenCalledTimes(1);
    expect(pendingScreenCode(<Later />)).toBeNull();
    expect(pendingScreenCode(<p>plain</p>)).toBeNull();
  });
});
