/*
 * Renders the app bar inside a real navigation stack and checks what its back arrow, title, client
 * registration and status-bar colour do. Each test builds its history in `start`, because the back
 * rule depends on the route the page was opened from. Clicking the arrow then runs the rule, and
 * the remaining stack shows which branch was taken.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ApiClient } from '../../../data/services/api_service';
import type { RouteTable } from '../../../platform/app_scope';
import { renderApp } from '../../../../test/render_app';
import { MyColor } from '../../../core/utils/my_color';
import { CustomAppBar, type CustomAppBarProps } from './custom_appbar';

/**
 * The bar under test sits on `/page`; the other routes are bare pages that give the back rules
 * somewhere to land. Their names must match the ones `runAppBarBack` and `appBarBackRule` use.
 */
function routesWith(bar: CustomAppBarProps): RouteTable {
  const page = (name: string) => () => <main>{name}</main>;
  return {
    '/splash_screen': page('splash'),
    '/login_screen': page('login'),
    '/bottom_nav_bar': page('tabs'),
    '/other': page('other'),
    '/page': () => (
      <main>
        <CustomAppBar {...bar} />
      </main>
    ),
  };
}

/**
 * Names run from the bottom of the stack to the top, so the last one is the visible page.
 */
const routeNames = (nav: { stack: readonly { name: string }[] }) => nav.stack.map((p) => p.name);

describe('CustomAppBar', () => {
  it('shows the translated title and names its back arrow', () => {
    // The title prop is a key, so the heading shows the table's text for it; the arrow's
    // accessible name goes through the same lookup.
    renderApp(routesWith({ title: 'Language' }), {
      table: { en_US: { Language: 'Idioma', Back: 'Atrás' } },
      start: ({ navigation }) => void navigation.toNamed('/page'),
    });
    expect(screen.getByRole('heading', { name: 'Idioma' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Atrás' })).toBeInTheDocument();
  });

  it('returns a page opened straight from the splash screen to the tab shell', async () => {
    const { navigation } = renderApp(routesWith({}), {
      start: ({ navigation }) => {
        void navigation.toNamed('/splash_screen');
        // `offNamed` takes the splash page off the stack, but it still counts as the previous
        // route. That selects the `tabShell` rule, which replaces this page in turn and leaves a
        // single entry.
        void navigation.offNamed('/page');
      },
    });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames(navigation)).toEqual(['/bottom_nav_bar']);
  });

  it('goes back one page when another page opened it', async () => {
    const { navigation } = renderApp(routesWith({}), {
      start: ({ navigation }) => {
        void navigation.toNamed('/other');
        void navigation.toNamed('/page');
      },
    });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames(navigation)).toEqual(['/other']);
  });

  it('goes back to the tab shell that opened it, also when the tab shell came from the splash screen', async () => {
    const { navigation } = renderApp(routesWith({}), {
      start: ({ navigation }) => {
        void navigation.toNamed('/splash_screen');
        // Here the splash precedes the tab shell, not the page, so the page's previous route is
        // `/bottom_nav_bar` and the rule is `back`. Applying `tabShell` instead would put a second
        // shell on top of the first, which the single-entry check rules out.
        void navigation.offAllNamed('/bottom_nav_bar');
        void navigation.toNamed('/page');
      },
    });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames(navigation)).toEqual(['/bottom_nav_bar']);
    expect(navigation.stack).toHaveLength(1);
  });

  it('returns to the login screen with nothing below it, whatever opened the page', async () => {
    const { navigation } = renderApp(routesWith({ isBackToLogin: true }), {
      start: ({ navigation }) => {
        void navigation.toNamed('/bottom_nav_bar');
        void navigation.toNamed('/other');
        void navigation.toNamed('/page');
      },
    });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Comparing the whole stack shows that all three earlier pages are gone, not just the top one.
    expect(routeNames(navigation)).toEqual(['/login_screen']);
  });

  it('runs only the own action when both the own action and the exit question are set', async () => {
    const onBackPress = vi.fn();
    const { navigation } = renderApp(
      routesWith({ isCustomBack: true, isExitDialogOnBack: true, onBackPress }),
      {
        start: ({ navigation }) => {
          void navigation.toNamed('/other');
          void navigation.toNamed('/page');
        },
      },
    );
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // The bar does not navigate after a custom action; leaving the page is up to the callback.
    expect(routeNames(navigation)).toEqual(['/other', '/page']);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('asks before quitting when the page chose the exit question', async () => {
    const { navigation } = renderApp(routesWith({ isExitDialogOnBack: true }), {
      start: ({ navigation }) => void navigation.toNamed('/page'),
    });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(
      await screen.findByRole('dialog', { name: 'Are you sure you want to exit the app?' }),
    ).toBeVisible();
    // Asking leaves the stack alone: the page stays in place while the question is open.
    expect(routeNames(navigation)).toEqual(['/page']);
  });

  it('keeps an already registered REST client and registers a bare one otherwise', () => {
    const first = renderApp(routesWith({}), { start: ({ navigation }) => void navigation.toNamed('/page') });
    expect(first.registry.isRegistered(ApiClient)).toBe(true);
    first.unmount();

    const kept = { token: 'abc' } as unknown as ApiClient;
    const second = renderApp(routesWith({}), {
      start: ({ navigation, registry }) => {
        // The client goes in before the page opens, since the bar's page setup calls `lazyPut`
        // when it mounts. The identity check below proves that call did not replace it, so its
        // token survives.
        registry.put(ApiClient, kept, { permanent: true });
        void navigation.toNamed('/page');
      },
    });
    expect(second.registry.find(ApiClient)).toBe(kept);
  });

  it('sets the status-bar colour while its page is on top, and again when the page comes back', () => {
    const { navigation } = renderApp(
      {
        ...routesWith({ statusBarColor: MyColor.primaryColor }),
        '/white': () => <CustomAppBar statusBarColor="#FFFFFF" />,
      },
      { start: ({ navigation }) => void navigation.toNamed('/page') },
    );
    // Looks the tag up on every call, because `setStatusBar` creates it on first use if the
    // document has none.
    const meta = () => document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    expect(meta()?.content).toBe(MyColor.primaryColor);
    expect(document.documentElement.dataset.statusBarIcons).toBe('light');
    act(() => void navigation.toNamed('/white'));
    expect(meta()?.content).toBe('#FFFFFF');
    expect(document.documentElement.dataset.statusBarIcons).toBe('dark');
    // Going back makes the first page the top one again. Its colour prop never changed, so the
    // colour returns only because the effect also depends on being on top.
    act(() => navigation.back());
    expect(meta()?.content).toBe(MyColor.primaryColor);
  });
});
