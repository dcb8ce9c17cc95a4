// A list comes back drawn at its scroll place when the guest returns from a page that was shown above it
// long enough for the list's own page to be laid out hidden.
import { expect, test, type Page } from '@playwright/test';
import { resetDemoApi } from './support/demo_api';
import { openHome, resultRows, scrollListToEnd, searchFromHome } from './support/discovery';

test.beforeEach(async ({ request }) => {
  await resetDemoApi(request);
});

async function openHotelAndWait(page: Page, position: number) {
  const row = page.locator(`[aria-posinset="${position}"]`);
  await row.scrollIntoViewIfNeeded();
  const before = await row.boundingBox();
  await row.getByRole('button').click();
  await expect(page.getByRole('button', { name: 'Choose Room' })).toBeVisible();
  return { row, y: before!.y };
}

test('the results list is drawn at its place after a hotel page that finished loading', async ({ page }) => {
  await openHome(page);
  await searchFromHome(page);
  await expect(resultRows(page).first()).toBeVisible();
  await scrollListToEnd(page, 'Hotels');
  await expect(page.locator('[aria-posinset="11"]')).toBeAttached();

  for (const back of [() => page.goBack(), () => page.getByRole('button', { name: 'Back' }).click()]) {
    const { row, y } = await openHotelAndWait(page, 8);
    await back();
    await expect(page).toHaveURL(/\/search_result_screen$/);
    await expect(row).toBeVisible();
    await expect(row).toContainText(/Starts From/);
    expect((await row.boundingBox())?.y).toBeCloseTo(y, 0);
  }
});
