/*
 * Drives the app's two page fallbacks through real navigation: a screen whose loader rejects, and
 * a page that throws while rendering. Each test puts /home on the stack first, then opens the
 * failing page over it and works the fallback's own buttons.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { renderApp } from '../../../test/render_app';
import { lazyScreen } from '../../platform/page_boundary';

// The offline animation's player needs a canvas, which jsdom lacks.
vi.mock('./no_internet_animation', () => ({ default: () => <div data-testid="offline-animation" /> }));

function Thrower(): ReactNode {
  throw new Error('render failed');
}

// Keeps the expected failures out of the test output while still recording the calls, which the
// second test asserts on.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('page fallbacks of the app', () => {
  it('shows the offline view with Retry for a screen whose code cannot be loaded, and loads it on Retry', async () => {
    let reachable = false;
    const Screen = lazyScreen(async () => {
      if (!reachable) throw new TypeError('Failed to fetch dynamically imported module');
      return () => <main>hotel list</main>;
    });
    const { navigation } = renderApp({ '/home': () => <main>home</main>, '/list': () => <Screen /> });
    act(() => void navigation.toNamed('/home'));
    act(() => void navigation.toNamed('/list'));

    expect(await screen.findByText('No internet connection')).toBeVisible();
    // Must change before the click, because Retry runs the loader again and it reads this flag on
    // each call.
    reachable = true;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('hotel list')).toBeVisible();
  });

  it('shows the error view with Retry and a back arrow for a page that throws, and logs the error', async () => {
    const { navigation } = renderApp({ '/home': () => <main>home</main>, '/broken': () => <Thrower /> });
    act(() => void navigation.toNamed('/home'));
    act(() => void navigation.toNamed('/broken'));

    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Something went wrong');
    expect(screen.getByRole('button', { name: 'Retry' })).toBeVisible();
    expect(console.error).toHaveBeenCalledWith(
      'The page /broken failed',
      expect.objectContaining({ message: 'render failed' }),
    );
    // The arrow is drawn only while navigation.canPop is true, which the /home entry beneath
    // provides.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('home')).toBeVisible();
  });
});
