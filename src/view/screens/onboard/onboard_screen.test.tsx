/*
 * Runs the onboarding screen inside a small app with stub pages and an in-memory preference store,
 * then drives it through its buttons and the back key. Besides the visible text, the tests check
 * the navigation stack and the stored first-launch flag.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { openMemoryAppStore } from '../../../../test/memory_app_store';
import { renderApp } from '../../../../test/render_app';
import { AppPreferenceStore } from '../../../core/helper/app_preference_store';
import { exitApp } from '../../../platform/app_exit';
import { OnBoardScreen } from './onboard_screen';

// Vitest hoists this call above the imports, so the screen's back handler gets the mock and the
// test can check the call.
vi.mock('../../../platform/app_exit', () => ({ exitApp: vi.fn() }));

/**
 * Returns the store beside the rendered app, so a test can read the same preferences the screen
 * writes.
 */
async function openOnboarding() {
  const { store } = await openMemoryAppStore();
  const app = renderApp(
    {
      '/splash_screen': () => <main>splash</main>,
      '/onboard_screen': () => <OnBoardScreen registrationScreen={() => <main>registration form</main>} />,
      '/login_screen': () => <main>login form</main>,
    },
    {
      start: ({ registry, navigation }) => {
        registry.lazyPut(AppPreferenceStore, () => store);
        // Order matters: the first call makes splash the bottom page and the second puts
        // onboarding on top of it, the stack the later expectations count on.
        void navigation.offAllNamed('/splash_screen');
        void navigation.toNamed('/onboard_screen');
      },
    },
  );
  return { ...app, store };
}

describe('OnBoardScreen', () => {
  it('"Skip" shows the last page with its two choices at once', async () => {
    await openOnboarding();
    expect(screen.getByRole('heading', { name: 'Easy Booking' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Next' })).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'Skip' }));

    expect(screen.getByRole('heading', { name: 'Discover local insights' })).toBeVisible();
    expect(screen.getByText('Embark on the adventure of a lifetime with mirevo')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Signup' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  });

  it.each([
    ['Signin', '/login_screen', 'login form'],
    ['Signup', '/RegistrationScreen', 'registration form'],
  ])('"%s" opens %s above onboarding and ends the first launch', async (button, route, shown) => {
    const { navigation, store } = await openOnboarding();
    await userEvent.click(screen.getByRole('button', { name: 'Skip' }));
    await userEvent.click(screen.getByRole('button', { name: button }));

    // Onboarding stays beneath the new page. The screen passes "RegistrationScreen" without a
    // slash, while the stack lists it with one.
    expect(navigation.stack.map((page) => page.name)).toEqual(['/splash_screen', '/onboard_screen', route]);
    expect(screen.getByText(shown)).toBeVisible();
    expect(store.getBool('first_time_app_open')).toBe(false);
  });

  it('the back key leaves the app and keeps the carousel where it is', async () => {
    const { navigation, store } = await openOnboarding();
    // The key is handled outside user-event, so act is needed to flush the React updates it may
    // cause.
    await act(() => navigation.handleBackKey());
    expect(exitApp).toHaveBeenCalledWith(navigation);
    expect(navigation.currentRoute).toBe('/onboard_screen');
    // Null means the flag was never written, unlike the false that the two final buttons store.
    expect(store.getBool('first_time_app_open')).toBeNull();
  });
});
