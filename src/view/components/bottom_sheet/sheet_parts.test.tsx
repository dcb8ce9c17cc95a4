/*
 * Checks the header and column parts inside a real sheet, and the close button both in a sheet and
 * on a bare page. The app is started with two pages on the stack, so the route after a tap tells
 * whether the modal or the page was closed.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '../../../../test/render_app';
import { BottomSheetColumn } from '../column_widget/bottom_sheet_column';
import { BottomSheetTopRow } from '../row_widget/bottom_sheet_top_row';
import { BottomSheetCloseButton } from './bottom_sheet_close_button';
import { CustomBottomSheet } from './custom_bottom_sheet';

/**
 * The translations differ from their keys, so finding them on screen proves that the parts look
 * their labels up.
 */
const table = { en_US: { 'Deposit Info': 'Depósito', Amount: 'Importe', Close: 'Cerrar' } };

function setup() {
  return renderApp(
    { '/a': () => <main>a</main>, '/deposits': () => <main>deposits</main> },
    {
      table,
      start: ({ navigation }) => {
        void navigation.toNamed('/a');
        void navigation.toNamed('/deposits');
      },
    },
  );
}

describe('sheet parts', () => {
  it('closes the deposit sheet from its header button, leaving the page', async () => {
    const { registry, navigation } = setup();
    act(
      () =>
        void new CustomBottomSheet({
          child: (
            <>
              <BottomSheetTopRow />
              <BottomSheetColumn header="Amount" body="120.00 USD" alignmentEnd />
            </>
          ),
        }).customBottomSheet(registry),
    );
    expect(await screen.findByRole('heading', { name: 'Depósito' })).toBeVisible();
    expect(screen.getByText('Importe')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    // Waits for the heading to be removed, as the sheet closes with a transition.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Depósito' })).toBeNull());
    expect(navigation.currentRoute).toBe('/deposits');
  });

  // With no modal around it and no press given, the button falls through to navigation.back(),
  // which takes /b to /a. No table is passed, so its name is the key itself.
  it('makes the close button go back one page when it sits in no sheet', async () => {
    const { navigation } = renderApp(
      { '/a': () => <main>a</main>, '/b': () => <BottomSheetCloseButton /> },
      {
        start: ({ navigation }) => {
          void navigation.toNamed('/a');
          void navigation.toNamed('/b');
        },
      },
    );
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.currentRoute).toBe('/a');
  });
});
