// The tab shell, dialogs, sheets and snack bars on the component harness, at phone size.
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { saveScreenshot } from './support/screenshot';
import { animationsSettled } from './support/settle';

/**
 * `query` is appended straight after `component=ui_kit`, so it has to start with "&".
 */
async function openHarness(page: Page, query = ''): Promise<void> {
  await page.goto(`/harness.html?component=ui_kit${query}`);
}

/**
 * `exact` matters for short names such as "No", which would otherwise match every button whose
 * name contains those letters.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Lets entry animations (dialogs, sheets, an error bar's slide) finish before a screenshot. */
async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await animationsSettled(page);
  await saveScreenshot(page, testInfo, name);
}

test('the tab shell switches tabs and guards the back button', async ({ page }, testInfo) => {
  await openHarness(page, '&start=tabs');
  await expect(page).toHaveURL(/\/bottom_nav_bar$/);
  const home = page.getByRole('tab', { name: 'Home' });
  await expect(home).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  await shoot(page, testInfo, 'tab_shell_home');

  await page.getByRole('tab', { name: 'Booking' }).click();
  await expect(page.getByRole('heading', { name: 'My Bookings' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Booking' })).toHaveAttribute('aria-selected', 'true');
  await shoot(page, testInfo, 'tab_shell_booking');

  // The bookings tab's back opens the shell afresh, on the home tab.
  await page.goBack();
  // The address is the same before and after going back, so the selected tab is what shows that
  // the shell went home.
  await expect(home).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/bottom_nav_bar$/);

  // On the home tab back asks before quitting; "No" stays.
  await page.goBack();
  const question = page.getByRole('dialog', { name: 'Are you sure' });
  await expect(question).toBeVisible();
  await expect(question).toContainText('You want to exit the app?');
  await shoot(page, testInfo, 'tab_shell_quit_question');
  await button(page, 'No').click();
  // A count of 0 means the dialog has left the document, not merely been hidden.
  await expect(question).toHaveCount(0);
  await expect(home).toHaveAttribute('aria-selected', 'true');
});

test('the tabs answer to the keyboard', async ({ page }) => {
  await openHarness(page, '&start=tabs');
  await page.getByRole('tab', { name: 'Home' }).focus();
  // The arrows start from the focused Home tab, and two steps right is Menu. Enter then opens it,
  // so the whole path works without a pointer.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'Menu' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Menu' })).toBeVisible();
});

test('snack bars come one at a time, in order, each for five seconds', async ({ page }, testInfo) => {
  // The fake clock must be in place before the page loads, so that the timers behind the snack
  // bars are set on it. `runFor` then moves time on and fires what falls due.
  await page.clock.install();
  await openHarness(page);
  await button(page, 'Three errors').click();
  const bars = page.getByRole('alert');
  // Three errors were raised by one click, yet only one alert may exist; the others wait their
  // turn.
  await expect(bars).toHaveCount(1);
  await expect(bars).toHaveText('First error');
  await page.clock.runFor(1200);
  await saveScreenshot(page, testInfo, 'snack_bar_error');

  // 1200 + 3700 = 4900 ms, just short of the five seconds, so the first bar must still be up.
  await page.clock.runFor(3700);
  await expect(bars).toHaveText('First error');
  // five seconds after it began, it slides out for a second; then the next one comes
  await page.clock.runFor(1200);
  await expect(bars).toHaveCount(1);
  await expect(bars).toHaveText('Second error');
  // Each bar takes about 6 s: five shown and one sliding out. The second starts near 6.0 s and the
  // third near 12.0 s, so this step, ending at 12.1 s, finds the third. The last step ends at 18.2
  // s, after the third has gone at about 18.0 s.
  await page.clock.runFor(6000);
  await expect(bars).toHaveText('Third error');
  await page.clock.runFor(6100);
  await expect(bars).toHaveCount(0);
});

test('back closes a snack bar first, then the sheet, and the page stays', async ({ page }, testInfo) => {
  await openHarness(page);
  await button(page, 'Rooms sheet').click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'Select Guests' });
  await expect(sheet).toBeVisible();
  await shoot(page, testInfo, 'rooms_sheet');

  // A tap on the dimmed page above the panel leaves the sheet open.
  await page.mouse.click(200, 100);
  await expect(sheet).toBeVisible();

  // "Done" without a checkout date is refused with a snack bar and the sheet stays open, which
  // puts two layers on the page for the back presses below.
  await button(page, 'Done').click();
  await expect(page.getByRole('alert')).toHaveText('Select Checkout Date');
  await shoot(page, testInfo, 'rooms_sheet_with_snack_bar');

  // Each back press takes off one layer, the newest first: the bar goes and the sheet stays, then
  // the sheet goes.
  await page.goBack();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toBeHidden();
  // Both presses were used up by the layers, so the address is still that of the harness page.
  await expect(page).toHaveURL(/\/ui_kit$/);
  await expect(button(page, 'Rooms sheet')).toBeVisible();
});

test('the country sheet closes on a tap outside; the deposit sheet on its close button', async ({
  page,
}, testInfo) => {
  await openHarness(page);
  await button(page, 'Country sheet').click();
  // The sheet is recognised by the search box inside it, so a dialog without one can't be mistaken
  // for it.
  const country = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('textbox', { name: 'Search Country' }) });
  await expect(country).toBeVisible();
  await shoot(page, testInfo, 'country_sheet');
  // The same point leaves the rooms sheet open in the test above; here a tap outside must close
  // the sheet.
  await page.mouse.click(200, 100);
  await expect(country).toBeHidden();

  await button(page, 'Deposit sheet').click();
  const deposit = page.getByRole('dialog').filter({ hasText: 'Deposit Info' });
  await expect(deposit).toBeVisible();
  await shoot(page, testInfo, 'deposit_sheet');
  // Searching inside the sheet keeps a "Close" button elsewhere on the page from matching.
  await deposit.getByRole('button', { name: 'Close' }).click();
  await expect(deposit).toBeHidden();
});

test('the confirmation dialog sends "Yes" once and closes on "No" or outside', async ({ page }, testInfo) => {
  await openHarness(page);
  await button(page, 'Sign-out question').click();
  // The name is matched as a substring, so this would also fit the exit dialog. Each dialog is
  // closed before the next one opens, which keeps the match to one.
  const dialog = page.getByRole('dialog', { name: 'Are you sure' });
  await expect(dialog).toContainText('to sign out your account?');
  await shoot(page, testInfo, 'sign_out_question');
  await button(page, 'Yes').click();
  // the demo action closes the dialog a little later; meanwhile "Yes" no longer acts
  await expect(dialog.getByRole('button', { name: 'Yes', exact: true })).toBeDisabled();
  await expect(dialog).toBeHidden();

  await button(page, 'Delete-account question').click();
  const deletion = page.getByRole('dialog', { name: 'Delete your account' });
  await expect(deletion).toContainText("it can't be undone");
  await shoot(page, testInfo, 'delete_account_question');
  // A point near the top of the screen lies outside the dialog, so this counts as dismissing it
  // without an answer.
  await page.mouse.click(200, 80);
  await expect(deletion).toBeHidden();

  await button(page, 'Exit dialog').click();
  const exit = page.getByRole('dialog', { name: 'Are you sure you want to exit the app?' });
  await expect(exit).toBeVisible();
  await shoot(page, testInfo, 'exit_dialog');
  // Escape is the third way out, after an answer and a tap outside, and the one keyboard users
  // have.
  await page.keyboard.press('Escape');
  await expect(exit).toBeHidden();
});

test('the app bar back arrow is a named, focusable button', async ({ page }) => {
  await openHarness(page);
  // `first()` picks one back arrow, since a locator that matches several can't be focused.
  const back = page.getByRole('button', { name: 'Back' }).first();
  await back.focus();
  await expect(back).toBeFocused();
  // The heading is still there afterwards: focusing the arrow must not act as pressing it.
  await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible();
});
