/*
 * Opens the confirmation dialog over a small two-page app and checks its wording, its single-use
 * "Yes" and the ways it closes. The helper puts the menu page on top of the tab page, so the
 * current route shows whether closing the dialog also took a page with it. "No", an outside tap,
 * Escape and the back key close the dialog by themselves, while after "Yes" that is up to the
 * action.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp, type AppScopeForTest } from '../../../test/render_app';
import { WarningAlertDialog, type WarningAlertOptions } from './warning_aleart_dialog';

function openDialog(action: () => void, options?: WarningAlertOptions) {
  // Filled in by `start`, which must have run by the time `renderApp` returns, because the scope
  // is read right after it.
  let scope!: AppScopeForTest;
  const view = renderApp(
    { '/bottom_nav_bar': () => <main>tabs</main>, '/menu': () => <main>menu</main> },
    {
      start: (s) => {
        scope = s;
        void s.navigation.toNamed('/bottom_nav_bar');
        void s.navigation.toNamed('/menu');
      },
    },
  );
  // `void` drops the returned handle, so `act` gets a callback without a result and stays
  // synchronous.
  act(() => void new WarningAlertDialog().warningAlertDialog(scope.registry, action, options));
  return view;
}

describe('WarningAlertDialog', () => {
  it('asks "Are you sure" over the given explanation', async () => {
    openDialog(() => {}, { subtitleMessage: 'to sign out your account?' });
    const dialog = await screen.findByRole('dialog', { name: 'Are you sure' });
    expect(dialog).toHaveAccessibleDescription('to sign out your account?');
  });

  it('asks whether to exit the app by default', async () => {
    openDialog(() => {});
    expect(await screen.findByRole('dialog', { name: 'Are you sure' })).toHaveAccessibleDescription(
      'You want to exit the app?',
    );
  });

  it('uses the account-deletion wording whatever explanation was given', async () => {
    // An explanation is passed along on purpose, to show that the deletion wording wins over it.
    openDialog(() => {}, { isDelete: true, subtitleMessage: 'You want to delete this account?' });
    const dialog = await screen.findByRole('dialog', { name: 'Delete your account' });
    expect(dialog).toHaveAccessibleDescription(
      "Deleting your account means losing all your data permanently, and it can't be undone.",
    );
    expect(screen.queryByText('You want to delete this account?')).not.toBeInTheDocument();
  });

  it('runs "Yes" once however often it is tapped, and leaves the dialog open for the action to close', async () => {
    const action = vi.fn();
    openDialog(action);
    const yes = await screen.findByRole('button', { name: 'Yes' });
    await userEvent.click(yes);
    // a second tap, also one that gets past the pointer guard
    act(() => yes.click());
    expect(action).toHaveBeenCalledTimes(1);
    // The mock action closes nothing, so the dialog has to be still there.
    expect(screen.getByRole('dialog', { name: 'Are you sure' })).toBeVisible();
  });

  // Each row pairs a name for the test title with the gesture that closes the dialog.
  it.each([
    ['"No"', async () => userEvent.click(await screen.findByRole('button', { name: 'No' }))],
    ['a tap outside', async () => userEvent.click(document.querySelector('.MuiBackdrop-root')!)],
    ['Escape', async () => userEvent.keyboard('{Escape}')],
  ])('closes on %s without running the action', async (_name, close) => {
    const action = vi.fn();
    const { navigation } = openDialog(action);
    await screen.findByRole('dialog');
    await close();
    // Closing plays a transition before the dialog leaves the page, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(action).not.toHaveBeenCalled();
    // "/menu" is the upper page; "/bottom_nav_bar" here would mean that the page was closed too.
    expect(navigation.currentRoute).toBe('/menu');
  });

  it('closes on the system back key while the page under it stays', async () => {
    const { navigation } = openDialog(() => {});
    await screen.findByRole('dialog');
    await act(() => navigation.handleBackKey());
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(navigation.currentRoute).toBe('/menu');
  });

  it('goes with its page when the action leaves the page', async () => {
    const { navigation } = openDialog(() => {});
    await screen.findByRole('dialog');
    act(() => void navigation.offAllNamed('/bottom_nav_bar'));
    // Checked without waiting: when its page goes, the dialog goes in the same step and not after
    // a closing transition.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // nothing left to close: back goes nowhere and finds no dialog
    expect(navigation.stack.map((p) => p.name)).toEqual(['/bottom_nav_bar']);
  });
});
