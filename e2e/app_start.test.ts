import { expect, test } from '@playwright/test';
import { testApiUrl } from '../scripts/test_ports';
import { controlDemoApi, resetDemoApi } from './support/demo_api';
import { saveScreenshot } from './support/screenshot';

test.beforeEach(async ({ request }) => {
  await resetDemoApi(request);
  // Hold the start-up fetch so the splash screen stays up long enough to be seen.
  await controlDemoApi(request, { delay: { 'general-setting': 3000 } });
});

test('the app starts at the splash screen', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/splash_screen$/);
  await saveScreenshot(page, testInfo, 'splash_screen');
});

test('a deep address still starts the app at the splash screen', async ({ page }) => {
  await page.goto('/login_screen');
  await expect(page).toHaveURL(/\/splash_screen$/);
});

test('the page opens its connection to the server before its script asks', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('head link[rel="preconnect"]')).toHaveAttribute('href', testApiUrl);
});
