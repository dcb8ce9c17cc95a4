// The browser back button on an unguarded first page in a tab that has nothing before the app: the app
// cannot leave, so it stays on its page, with that page's address, and keeps seeing the back button.
import { expect, test } from '@playwright/test';

test('back on the first page of a fresh tab keeps the page, its address and the back button', async ({
  page,
}) => {
  // The harness's demo page is the only page on the stack and has no back guard of its own.
  // A tab whose history holds the app alone, as one opened on its address: with the history cleared, the
  // harness replaces the one entry left.
  await page.goto('/favicon.svg');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.resetNavigationHistory');
  await cdp.detach();
  await page.evaluate(() => window.location.replace('/harness.html?component=ui_kit'));
  await expect(page).toHaveURL(/\/ui_kit$/);
  expect(await page.evaluate(() => window.history.length)).toBe(2);
  const tabShell = page.getByRole('button', { name: 'Tab shell', exact: true });
  await expect(tabShell).toBeVisible();

  for (let press = 1; press <= 3; press++) {
    await page.evaluate(() => window.history.back());
    // Whatever the browser did with the back, the address settles on the page that is shown.
    await expect(page).toHaveURL(/\/ui_kit$/);
    await expect(tabShell).toBeVisible();
  }

  // Back is still seen: on the tab shell opened from here it asks before quitting.
  await tabShell.click();
  await expect(page).toHaveURL(/\/bottom_nav_bar$/);
  await page.evaluate(() => window.history.back());
  await expect(page.getByRole('dialog', { name: 'Are you sure' })).toBeVisible();
});
