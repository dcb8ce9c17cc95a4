/*
 * Checks what the back key does on a guarded page, first as a plain mapping from options to an
 * action, then in a rendered app with its navigation stack. In the app tests `start` opens the
 * pages, `handleBackKey` inside act stands for the key, and the route names on the stack or the
 * open dialog show the outcome. Quitting is replaced by a mock shared by the tests, so its record
 * is cleared before each one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { exitApp } from '../../platform/app_exit';
import { renderApp } from '../../../test/render_app';
import { WillPopWidget, willPopAction, type WillPopAction } from './will_pop_widget';

// Vitest lifts this call above the imports, so the widget and this test both receive the same
// mock.
vi.mock('../../platform/app_exit', () => ({ exitApp: vi.fn() }));

const routes = {
  '/login_screen': () => <main>login</main>,
  '/bottom_nav_bar': () => <WillPopWidget scaffold={<Counter />} />,
  '/menu': () => <WillPopWidget isOnlyBack scaffold={<main>menu tab</main>} />,
  '/both': () => <WillPopWidget isOnlyBack nextRoute="/login_screen" scaffold={<main>both</main>} />,
  '/registration_screen': () => (
    <WillPopWidget nextRoute="/login_screen" scaffold={<main>registration</main>} />
  ),
  '/other': () => <main>other</main>,
};

/**
 * Keeps state inside the guarded page: a remount would start again at 0, so "taps 1" after the
 * dialog proves that the page was kept.
 */
function Counter() {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>taps {n}</button>;
}

/**
 * Route names from the bottom of the stack to the top.
 */
const names = (nav: { stack: readonly { name: string }[] }) => nav.stack.map((p) => p.name);

beforeEach(() => vi.mocked(exitApp).mockClear());

describe('willPopAction', () => {
  // The flag wins over a route, and an empty route counts as none, which leaves the question as
  // the last choice.
  it.each<[Parameters<typeof willPopAction>[0], WillPopAction]>([
    [{ isOnlyBack: true }, { kind: 'tabShell' }],
    [{ isOnlyBack: true, nextRoute: '/login_screen' }, { kind: 'tabShell' }],
    [{ nextRoute: '/login_screen' }, { kind: 'route', route: '/login_screen' }],
    [{}, { kind: 'askQuit' }],
    [{ nextRoute: '' }, { kind: 'askQuit' }],
  ])('%o gives %o', (options, action) => {
    expect(willPopAction(options)).toEqual(action);
  });
});

describe('WillPopWidget on the system back key', () => {
  it('reopens the tab shell afresh with nothing below it', async () => {
    const { navigation } = renderApp(routes, {
      start: ({ navigation }) => {
        void navigation.toNamed('/bottom_nav_bar');
        void navigation.toNamed('/other');
        void navigation.toNamed('/menu');
      },
    });
    // The key belongs to one opening of a page, not to its route. The same name with another key
    // later shows that the shell was opened anew rather than uncovered.
    const before = navigation.stack[0]!.key;
    await act(() => navigation.handleBackKey());
    expect(names(navigation)).toEqual(['/bottom_nav_bar']);
    expect(navigation.stack[0]!.key).not.toBe(before);
  });

  it('goes to the tab shell when given both the flag and a route', async () => {
    const { navigation } = renderApp(routes, { start: ({ navigation }) => void navigation.toNamed('/both') });
    await act(() => navigation.handleBackKey());
    expect(names(navigation)).toEqual(['/bottom_nav_bar']);
  });

  it('replaces only the guarded page with the next route; the page below stays', async () => {
    const { navigation } = renderApp(routes, {
      start: ({ navigation }) => {
        void navigation.toNamed('/other');
        void navigation.toNamed('/registration_screen');
      },
    });
    await act(() => navigation.handleBackKey());
    // With two pages open, only the top one is exchanged; clearing the stack would have lost
    // `/other`.
    expect(names(navigation)).toEqual(['/other', '/login_screen']);
  });

  it('asks before quitting; "No" leaves the page as it was', async () => {
    const { navigation } = renderApp(routes, {
      start: ({ navigation }) => void navigation.toNamed('/bottom_nav_bar'),
    });
    // the page's own state, to see it survive
    await userEvent.click(screen.getByRole('button', { name: 'taps 0' }));
    await act(() => navigation.handleBackKey());
    expect(await screen.findByRole('dialog', { name: 'Are you sure' })).toHaveAccessibleDescription(
      'You want to exit the app?',
    );
    await userEvent.click(screen.getByRole('button', { name: 'No' }));
    // The dialog leaves after its closing transition, so its absence has to be waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(names(navigation)).toEqual(['/bottom_nav_bar']);
    expect(screen.getByRole('button', { name: 'taps 1' })).toBeVisible();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('quits the app on "Yes", closing the question', async () => {
    const { navigation } = renderApp(routes, {
      start: ({ navigation }) => void navigation.toNamed('/bottom_nav_bar'),
    });
    await act(() => navigation.handleBackKey());
    await userEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(exitApp).toHaveBeenCalledWith(navigation);
    // The mocked `exitApp` leaves the app standing, so the dialog can only go because the "Yes"
    // action closes its handle.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('lets a second back key close the question rather than ask again', async () => {
    const { navigation } = renderApp(routes, {
      start: ({ navigation }) => void navigation.toNamed('/bottom_nav_bar'),
    });
    await act(() => navigation.handleBackKey());
    await screen.findByRole('dialog');
    // While the question is open the key has to reach the dialog, not the page's guard. If the
    // guard ran again, a dialog would remain and the wait below would time out.
    await act(() => navigation.handleBackKey());
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The key that closed the question must not go on to close the page as well.
    expect(names(navigation)).toEqual(['/bottom_nav_bar']);
  });
});
