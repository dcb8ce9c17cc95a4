/*
 * Checks the three ways out of the exit dialog: "No", "Yes" and the system back key. Each test
 * opens the dialog over a two-page stack through the shared helper, then looks at the current
 * route and at a mocked `exitApp`, so nothing really quits.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { exitApp } from '../../../platform/app_exit';
import { renderApp } from '../../../../test/render_app';
import { showExitDialog } from './exit_dialog';

vi.mock('../../../platform/app_exit', () => ({ exitApp: vi.fn() }));

function openExitDialog() {
  const view = renderApp(
    { '/a': () => <main>a</main>, '/kyc': () => <main>kyc</main> },
    {
      table: { en_US: { 'Are you sure you want to exit the app?': 'Quit now?', No: 'Nope', Yes: 'Yep' } },
      // Two pages are stacked so that a close that also popped a page would show up as '/a'
      // instead of '/kyc'.
      start: ({ navigation }) => {
        void navigation.toNamed('/a');
        void navigation.toNamed('/kyc');
      },
    },
  );
  act(() => showExitDialog(view.registry));
  return view;
}

// The mock is shared by the tests of this file; without clearing, the call made by the "Yes" test
// would fail the later "not called" check.
beforeEach(() => vi.mocked(exitApp).mockClear());

describe('showExitDialog', () => {
  it('asks the translated question; "No" closes it and leaves the page', async () => {
    const { navigation } = openExitDialog();
    expect(await screen.findByRole('dialog', { name: 'Quit now?' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Nope' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(navigation.currentRoute).toBe('/kyc');
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('quits the app on "Yes", once', async () => {
    const { navigation } = openExitDialog();
    const yes = await screen.findByRole('button', { name: 'Yep' });
    await userEvent.click(yes);
    // Presses the same element again after the first click has disabled it; the count must stay at
    // 1.
    act(() => yes.click());
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(exitApp).toHaveBeenCalledWith(navigation);
    expect(yes).toBeDisabled();
  });

  it('closes like "No" on the system back key', async () => {
    const { navigation } = openExitDialog();
    await screen.findByRole('dialog');
    await act(() => navigation.handleBackKey());
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(navigation.currentRoute).toBe('/kyc');
    expect(exitApp).not.toHaveBeenCalled();
  });
});
