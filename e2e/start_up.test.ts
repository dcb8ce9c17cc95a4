// Start-up as on a phone: the splash screen loads the texts and the settings, then leads to onboarding on
// the first launch, else after a second to the login screen or, for a remembered guest, the tab shell.
import { expect, test, type Page } from '@playwright/test';
import { controlDemoApi, demoApiUrl, resetDemoApi } from './support/demo_api';
import { expectAccessible } from './support/axe';
import { saveScreenshot } from './support/screenshot';
import { signInAsDemoGuest } from './support/sign_in';

// Follows the app from the splash screen to where a launch ends: onboarding, the login screen or
// the tab shell. The outcome depends on flags in the browser's local storage, so tests of later
// launches first run finishFirstLaunch and then reload the page in the same context. Faults,
// delays and blocked requests are set up just before the load they are meant to affect. The demo
// API is reset before each test.
test.beforeEach(async ({ request }) => {
  await resetDemoApi(request);
});

const splash = (page: Page) => page.getByTestId('splash-screen');
const onboarding = (page: Page) => page.getByTestId('onboard-screen');

/** A finger moving right to left across the touch screen. */
async function swipeLeft(page: Page, x: number, y: number, distance: number): Promise<void> {
  // Touch events are sent through the DevTools protocol, which Playwright offers on Chromium
  // alone.
  const cdp = await page.context().newCDPSession(page);
  // The offset is subtracted, so a growing dx moves the finger left. The constant id marks the
  // points as the same finger throughout the gesture.
  const at = (dx: number) => [{ x: Math.round(x - dx), y: Math.round(y), id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  // Ten even moves make it a drag rather than a jump: a distance of 200 gives offsets 20, 40 and
  // so on up to 200.
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at((distance * step) / 10),
    });
  }
  // A touchEnd carries no points, since the finger has left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Runs a first launch through onboarding to the login screen, which ends the first launch. */
async function finishFirstLaunch(page: Page): Promise<void> {
  await page.goto('/');
  await expect(onboarding(page)).toBeVisible();
  // Skip leads to the last onboarding page, where "Signin" is offered.
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Signin' }).click();
  // Waiting for the login address makes sure the launch has really ended before a caller reloads.
  await expect(page).toHaveURL(/\/login_screen$/);
}

test('the first launch shows onboarding, and its pages lead to the login screen', async ({
  page,
}, testInfo) => {
  await controlDemoApi(page.request, { delay: { 'general-setting': 1500 } });
  await page.goto('/');
  await expect(splash(page)).toBeVisible();
  await expect(splash(page)).not.toHaveAttribute('data-offline');
  await saveScreenshot(page, testInfo, 'splash');
  await expectAccessible(page, 'splash screen');

  await expect(page).toHaveURL(/\/onboard_screen$/);
  await expect(page.getByRole('heading', { name: 'Easy Booking' })).toBeVisible();
  await expect(page.getByText('Simplify your travel plans with effortless hotel reservations')).toBeVisible();
  await saveScreenshot(page, testInfo, 'onboarding_page_1');

  const titles = ['Best price guaranteed', 'Your journey starts here', 'Discover local insights'];
  for (const title of titles) {
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
  }
  await saveScreenshot(page, testInfo, 'onboarding_page_3_to_4');
  // The brand word is lowered with the rest of the line.
  await expect(page.getByText('Embark on the adventure of a lifetime with mirevo')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  await saveScreenshot(page, testInfo, 'onboarding_page_4');

  await page.getByRole('button', { name: 'Signin' }).click();
  await expect(page).toHaveURL(/\/login_screen$/);
  const stored = await page.evaluate(() => localStorage.getItem('app.pref.first_time_app_open'));
  expect(stored).toBe('b:0');
});

test('"Skip" shows the last page at once, and a swipe then shows the second', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(onboarding(page)).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('heading', { name: 'Discover local insights' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Signup' })).toBeVisible();
  await saveScreenshot(page, testInfo, 'onboarding_skipped');

  // The pager still stands on its first page: one page on is the second page's content.
  const box = await onboarding(page).boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here also narrows the type
  // for the arithmetic below.
  if (!box) throw new Error('no onboarding box');
  // Starts at 80% of the width and travels 60%, ending at 20%: in a box 400 wide, from 320 to 80,
  // so the finger stays inside it.
  await swipeLeft(page, box.x + box.width * 0.8, box.y + box.height * 0.3, box.width * 0.6);
  await expect(page.getByRole('heading', { name: 'Best price guaranteed' })).toBeVisible();
});

test('leaving onboarding without a choice shows it again on the next start', async ({ page }) => {
  await page.goto('/');
  await expect(onboarding(page)).toBeVisible();
  // Neither Skip nor "Signin" was pressed, so the reload still counts as a first launch.
  await page.reload();
  await expect(page).toHaveURL(/\/onboard_screen$/);
});

test('back on onboarding leaves the app instead of showing a finished splash screen', async ({ page }) => {
  // Puts an entry in the history ahead of the app, so that going back has somewhere to leave to.
  await page.goto('about:blank');
  await page.goto('/');
  await expect(onboarding(page)).toBeVisible();
  // A rejected goBack is ignored because the address check below decides the outcome.
  await page.goBack().catch(() => null);
  await expect(page).toHaveURL('about:blank');
});

test('a later launch goes to the login screen after one second', async ({ page }, testInfo) => {
  await finishFirstLaunch(page);
  await page.reload();
  await expect(splash(page)).toBeVisible();
  // Timing starts once the splash has been seen, when part of its second may already be gone. The
  // lower bound is therefore 800 ms, not 1000.
  const shown = Date.now();
  await saveScreenshot(page, testInfo, 'splash_later_launch');
  await expect(page).toHaveURL(/\/login_screen$/);
  expect(Date.now() - shown).toBeGreaterThanOrEqual(800);
  await expect(onboarding(page)).toHaveCount(0);
});

test('a remembered guest goes to the tab shell', async ({ page }, testInfo) => {
  await signInAsDemoGuest(page);
  await page.reload();
  await expect(page).toHaveURL(/\/bottom_nav_bar$/);
  await saveScreenshot(page, testInfo, 'tab_shell');
});

test('with the server out of reach the splash turns white, says so and still moves on', async ({
  page,
}, testInfo) => {
  await finishFirstLaunch(page);
  // The settings request fails only once the language's failure shows, so both bars are seen in turn.
  let releaseSettings = (): void => undefined;
  const settingsHeld = new Promise<void>((resolve) => (releaseSettings = resolve));
  await page.route(`${demoApiUrl}/**`, async (route) => {
    if (route.request().url().endsWith('/general-setting')) await settingsHeld;
    await route.abort('internetdisconnected');
  });
  await page.reload();
  await expect(page.getByRole('alert').filter({ hasText: 'No internet connection' })).toBeVisible();
  releaseSettings();
  await expect(splash(page)).toHaveAttribute('data-offline', 'true');
  await expect(splash(page)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(page.getByRole('alert').filter({ hasText: 'No internet connection' })).toBeVisible();
  await saveScreenshot(page, testInfo, 'splash_offline');
  await expect(page).toHaveURL(/\/login_screen$/);
});

test('a settings reply the app cannot read is reported and the splash still moves on', async ({
  page,
}, testInfo) => {
  await finishFirstLaunch(page);
  // Set after the first launch, so that the bad reply meets the later one.
  await controlDemoApi(page.request, { fail: { 'general-setting': 'invalid' } });
  await page.reload();
  await expect(page.getByRole('alert').filter({ hasText: 'Bad Response Format!' })).toBeVisible();
  await saveScreenshot(page, testInfo, 'splash_unreadable_settings');
  await expect(page).toHaveURL(/\/login_screen$/);
});
