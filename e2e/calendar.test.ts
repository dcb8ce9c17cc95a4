// The check-in/check-out calendar on the component harness, opened from a small search card.
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot } from './support/screenshot';

// British English writes the day first, yet the app shows "Mar 3, 2025" and accepts 3/20/2025. The
// expected texts therefore follow the app's own month-first format, not the browser's locale.
test.use({ timezoneId: 'Europe/London', locale: 'en-GB' });

/**
 * The query is appended to an address that already has a parameter, so it must begin with "&". The
 * clock is set before the page loads because the first dates shown depend on today.
 */
async function openHarness(page: Page, query = ''): Promise<void> {
  // Monday 3 March 2025, 10:00.
  await page.clock.setFixedTime(new Date('2025-03-03T10:00:00Z'));
  await page.goto(`/harness.html?component=calendar${query}`);
  await expect(page.getByRole('heading', { name: 'Search' })).toBeVisible();
}

/**
 * A day's name gains a prefix such as "Start date" or "End date" when it is chosen, and a suffix
 * such as "Today". A fully anchored pattern therefore checks the day's state as well as its date.
 */
const day = (page: Page, label: RegExp) => page.getByRole('button', { name: label });

test('a guest picks a range by tapping and applies it', async ({ page }, testInfo) => {
  await openHarness(page);
  await page.getByRole('button', { name: 'Check-In', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Select Dates' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'March 2025' })).toBeVisible();
  // With nothing chosen yet, the range runs from today to tomorrow: 3 to 4 March.
  await expect(page.getByText('Mar 3, 2025', { exact: true })).toBeVisible();
  await expect(page.getByText('Mar 4, 2025', { exact: true })).toBeVisible();
  await saveScreenshot(page, testInfo, 'calendar_opened');

  await day(page, /^10, Monday, March 10, 2025$/).click();
  // The first tap starts a new range and drops the old end, so the heading falls back to its "End
  // Date" placeholder and Save is off until a second day is tapped.
  await expect(page.getByText('End Date', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save' })).toBeDisabled();
  await day(page, /^14, Friday, March 14, 2025$/).click();
  await expect(page.getByText('Mar 14, 2025', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled();
  await saveScreenshot(page, testInfo, 'calendar_range');

  await page.getByRole('button', { name: 'Apply Dates' }).click();
  await expect(page.getByRole('heading', { name: 'Select Dates' })).toHaveCount(0);
  await expect(page.getByTestId('check-in')).toHaveText('Mar 10, 2025 (Monday)');
  await expect(page.getByTestId('check-out')).toHaveText('Mar 14, 2025 (Friday)');
  await expect(page.getByTestId('search-outcome')).toHaveText('Ready to search');
});

test('months load as the guest scrolls, up to the last selectable day', async ({ page }) => {
  await openHarness(page);
  await page.getByRole('button', { name: 'Check-In', exact: true }).click();
  const grid = page.getByRole('group', { name: 'Day Grid' });
  // A year ahead is not rendered at first. Jumping to the bottom of the grid has to bring it in,
  // which the next region check waits for.
  await expect(page.getByRole('region', { name: 'March 2026' })).toHaveCount(0);
  await grid.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect(page.getByRole('region', { name: 'March 2026' })).toBeVisible();
  // The last selectable day is 370 days after today: 3 March 2025 plus 365 is 3 March 2026, and
  // five more give the 8th. The 9th is checked too, to fix the limit from both sides.
  await expect(day(page, /^8, Sunday, March 8, 2026$/)).toBeEnabled();
  await expect(day(page, /^9, Monday, March 9, 2026$/)).toBeDisabled();
});

test('the start tapped twice gives no check-out, so the search refuses', async ({ page }) => {
  await openHarness(page);
  await page.getByRole('button', { name: 'Check-In', exact: true }).click();
  await day(page, /^12, Wednesday, March 12, 2025$/).click();
  // The "Start date" prefix shows that the first tap took effect before the same day is tapped
  // again. That leaves a start without an end, which Apply Dates accepts and the search then turns
  // down.
  await day(page, /^Start date 12, Wednesday, March 12, 2025$/).click();
  await page.getByRole('button', { name: 'Apply Dates' }).click();
  await expect(page.getByTestId('check-in')).toHaveText('Mar 12, 2025 (Wednesday)');
  await expect(page.getByTestId('check-out')).toHaveText('Checkout Date');
  await expect(page.getByTestId('search-outcome')).toHaveText('Select Checkout Date');
});

test('the browser back button closes the check-out calendar and ends its mode', async ({ page }) => {
  await openHarness(page);
  await page.getByRole('button', { name: 'Check-Out', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Select Dates' })).toBeVisible();
  // The stored check-in (today) is marked as the range's start but cannot be chosen.
  await expect(day(page, /^Start date 3, Monday, March 3, 2025, Today$/)).toBeDisabled();
  await day(page, /^7, Friday, March 7, 2025$/).click();
  await expect(day(page, /^End date 7, Friday, March 7, 2025$/)).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Select Dates' })).toHaveCount(0);
  await expect(page.getByTestId('check-out-only')).toHaveText('off');
  // Going back discards the tapped 7 March and leaves the earlier check-out. The padded "04" is
  // how the card writes its initial dates, while a date picked in the calendar reads "Mar 7".
  await expect(page.getByTestId('check-out')).toHaveText('Mar 04, 2025 (Tuesday)');

  await page.getByRole('button', { name: 'Check-Out', exact: true }).click();
  await day(page, /^7, Friday, March 7, 2025$/).click();
  await page.getByRole('button', { name: 'Apply Dates' }).click();
  // Still padded, so applying a new check-out left the stored check-in untouched.
  await expect(page.getByTestId('check-in')).toHaveText('Mar 03, 2025 (Monday)');
  await expect(page.getByTestId('check-out')).toHaveText('Mar 7, 2025 (Friday)');
  await expect(page.getByTestId('check-out-only')).toHaveText('off');
});

test('right-to-left: the week runs from the right and the arrows swap', async ({ page }, testInfo) => {
  await openHarness(page, '&dir=rtl&lang=ar');
  await page.getByRole('button', { name: 'Check-In', exact: true }).click();
  await day(page, /^10, Monday, March 10, 2025$/).click();
  await day(page, /^13, Thursday, March 13, 2025$/).click();
  const sunday = await day(page, /^9, Sunday, March 9, 2025$/).boundingBox();
  const monday = await day(page, /^Start date 10, Monday, March 10, 2025$/).boundingBox();
  // The 9th is a Sunday and the 10th the Monday of the same row. Sunday opens the week, so in
  // right-to-left layout it must have the larger x.
  expect(sunday!.x).toBeGreaterThan(monday!.x);

  await page.getByRole('group', { name: 'Day Grid' }).focus();
  // Focusing the grid hands the focus to the chosen start day, from which the arrow keys move.
  // ArrowLeft points forward in this direction, so it goes from the 10th to the 11th.
  await expect(day(page, /^Start date 10, Monday, March 10, 2025$/)).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(day(page, /^11, Tuesday, March 11, 2025$/)).toBeFocused();
  await saveScreenshot(page, testInfo, 'calendar_rtl');
});

test.describe('in landscape', () => {
  test.use({ viewport: { width: 915, height: 412 }, isMobile: true, hasTouch: true });

  test('the guest types the dates and applies them with OK', async ({ page }, testInfo) => {
    await openHarness(page);
    await page.getByRole('button', { name: 'Check-In', exact: true }).click();
    await page.getByRole('button', { name: 'Switch to input' }).click();
    const start = page.getByRole('textbox', { name: 'Start Date' });
    const end = page.getByRole('textbox', { name: 'End Date' });
    await expect(start).toHaveValue('03/03/2025');
    // The end lies before the start, 18 against 20 March, so OK keeps the dialog open with an
    // error. Months without a leading zero are accepted.
    await start.fill('3/20/2025');
    await end.fill('3/18/2025');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Invalid range.')).toBeVisible();
    await saveScreenshot(page, testInfo, 'calendar_text_entry');
    await end.fill('03/23/2025');
    // Correcting the end removes the error before OK is pressed again, and the range line already
    // shows the new dates.
    await expect(page.getByText('Invalid range.')).toHaveCount(0);
    await expect(page.getByText('Mar 20, 2025 – Mar 23, 2025')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('check-in')).toHaveText('Mar 20, 2025 (Thursday)');
    await expect(page.getByTestId('check-out')).toHaveText('Mar 23, 2025 (Sunday)');
  });
});
