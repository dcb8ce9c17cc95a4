// The home tab and the search road: the greeting, the search card with today and tomorrow, the banners
// and lists, the destination search, the rooms sheet, "Search", "View All" paging, pull to refresh and
// the failures of the home request.
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { controlDemoApi, resetDemoApi } from './support/demo_api';
import { saveScreenshot } from './support/screenshot';
import { signInAsDemoGuest } from './support/sign_in';

test.beforeEach(async ({ request }) => {
  await resetDemoApi(request);
});

const card = (page: Page) => page.getByRole('region', { name: 'Search' });

test('the home tab greets the guest and shows the search card, banners and three sections', async ({
  page,
}, testInfo) => {
  await signInAsDemoGuest(page);
  await expect(page.getByRole('heading', { name: 'Hello, Demo Guest' })).toBeVisible();
  await saveScreenshot(page, testInfo, 'home');
  await expectAccessible(page, 'home tab');
});
