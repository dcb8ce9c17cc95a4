// A screen whose code cannot be fetched shows the offline view over the page below it, and "Retry"
// fetches it again; the page below keeps its place.
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { resetDemoApi } from './support/demo_api';
import { saveScreenshot } from './support/screenshot';

test.beforeEach(async ({ request }) => {
  await resetDemoApi(request);
});

test('a screen module that fails to load shows the offline view, and Retry loads it', async ({
  page,
}, testInfo) => {
  const onboardingChunk = /\/assets\/onboard_screen-[^/]+\.js$/;
  let blocked = 0;
  await page.route(onboardingChunk, async (route) => {
    blocked += 1;
    await route.abort('internetdisconnected');
  });

  await page.goto('/');
  await expect(page.getByText('No internet connection').last()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  // The import was tried once more before the offline view showed.
  expect(blocked).toBe(2);
  // The splash stays beneath, mounted and hidden.
  await expect(page.getByTestId('splash-screen')).toBeHidden();
  expect(await page.locator('[data-route="/splash_screen"]').count()).toBe(1);
  await saveScreenshot(page, testInfo, 'screen_load_failed');

  await page.unroute(onboardingChunk);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('onboard-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Easy Booking' })).toBeVisible();
});

test('a page that fails while rendering shows the error view, and back returns to the page below', async ({
  page,
}, testInfo) => {
  const logged: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') logged.push(message.text());
  });
  await page.goto('/harness.html?component=ui_kit');
  await page.getByRole('button', { name: 'Broken page', exact: true }).click();

  const view = page.getByRole('alert').filter({ hasText: 'Something went wrong' });
  await expect(view).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  expect(logged.some((line) => line.includes('The page /broken_page failed'))).toBe(true);
  await expectAccessible(page, 'page error view');
  await saveScreenshot(page, testInfo, 'page_render_failed');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/ui_kit$/);
  await expect(page.getByRole('button', { name: 'Broken page', exact: true })).toBeVisible();
});
