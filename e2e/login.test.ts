// Signing in with a password: where each demo account goes, what is sent and stored, and how refusals
// and failures are reported while the form keeps what was typed.
import { expect, test, type Page, type Request } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { controlDemoApi, resetDemoApi, type FaultMode } from './support/demo_api';
import { saveScreenshot } from './support/screenshot';
import { demoGuest, openLoginScreen, submitLogin } from './support/sign_in';

test.beforeEach(async ({ request }) => {
  await resetDemoApi(request);
});

/**
 * Collects sign-in requests from the moment it is called, so it has to be called before the form
 * is submitted. The returned array goes on filling afterwards.
 */
const loginRequests = (page: Page): Request[] => {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/api/login')) seen.push(request);
  });
  return seen;
};

const usernameField = (page: Page) => page.getByRole('textbox', { name: 'Email or username' });
/**
 * The exact label leaves out controls whose label merely contains the word, and hidden matches are
 * dropped.
 */
const passwordField = (page: Page) => page.getByLabel('Password', { exact: true }).filter({ visible: true });
const alert = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

test('the demo guest signs in with "Remember Me" and stays signed in after a reload', async ({
  page,
}, testInfo) => {
  await openLoginScreen(page);
  await saveScreenshot(page, testInfo, 'login_screen');
  await expectAccessible(page, 'login');
  const sent = loginRequests(page);
  await submitLogin(page, demoGuest.username, demoGuest.password, { remember: true });
  await expect(page).toHaveURL(/\/bottom_nav_bar$/);

  expect(sent).toHaveLength(1);
  const request = sent[0]!;
  // `allHeaders` includes what the browser itself adds, which the plain `headers()` may leave out.
  const headers = await request.allHeaders();
  // The browser's own default Accept is all that goes; the app adds none.
  expect(headers['accept']).toBe('*/*');
  expect(headers['authorization']).toBeUndefined();
  // Both sides pass through URLSearchParams, so a different escaping of the same text does not
  // matter, while an extra, missing or reordered field does.
  expect(new URLSearchParams(request.postData() ?? '').toString()).toBe(
    new URLSearchParams({ username: demoGuest.username, password: demoGuest.password }).toString(),
  );

  const token = (await (await request.response())!.json()).data.access_token as string;
  // Any text contains the empty string, so an empty token would make the storage check below fail
  // for a misleading reason.
  expect(token).not.toBe('');
  // All stored values are joined into one text, so the token is found under whatever key it might
  // lie.
  const stored = await page.evaluate(() => Object.values(localStorage).join('\n'));
  expect(stored).not.toContain(token);

  await page.reload();
  await expect(page).toHaveURL(/\/bottom_nav_bar$/);
});

test('without "Remember Me" a reload leads back to the login screen', async ({ page }) => {
  await openLoginScreen(page);
  // Signs in with the email this time, and without the option that keeps the session over a
  // reload.
  await submitLogin(page, demoGuest.email, demoGuest.password);
  await expect(page).toHaveURL(/\/bottom_nav_bar$/);
  await page.reload();
  await expect(page).toHaveURL(/\/login_screen$/);
});

for (const [account, route] of [
  ['pending@demo.test', '/verify_email_screen'],
  ['new@demo.test', '/profile_complete_screen'],
  ['twofactorguest', '/two-factor-screen'],
] as const) {
  test(`${account} is sent on to ${route}`, async ({ page }) => {
    await openLoginScreen(page);
    await submitLogin(page, account, demoGuest.password, { remember: true });
    // The pattern is tied to the end of the address, so the route must be the last part of it.
    await expect(page).toHaveURL(new RegExp(`${route}$`));
  });
}

test('empty fields show both messages and send nothing', async ({ page }, testInfo) => {
  await openLoginScreen(page);
  const sent = loginRequests(page);
  await page.getByRole('button', { name: 'Signin', exact: true }).click();
  await expect(page.getByText('Enter your username or email')).toBeVisible();
  await expect(page.getByText('Enter your password')).toBeVisible();
  await saveScreenshot(page, testInfo, 'login_empty_fields');
  await expectAccessible(page, 'login with field messages');
  // Read only after both messages are showing, when the press has been dealt with.
  expect(sent).toHaveLength(0);
});

test('a wrong password is sent intact and refused with the server text; the fields keep it', async ({
  page,
}, testInfo) => {
  await openLoginScreen(page);
  const sent = loginRequests(page);
  // Each special character breaks a body that is not escaped: the ampersand would end the field,
  // so the server would read just "a", and the plus would turn into a space.
  const password = 'a&b+c%d é';
  await submitLogin(page, demoGuest.username, password);
  await expect(alert(page, 'The provided credentials are incorrect.')).toBeVisible();
  await saveScreenshot(page, testInfo, 'login_refused');
  expect(new URLSearchParams(sent[0]?.postData() ?? '').get('password')).toBe(password);
  await expect(usernameField(page)).toHaveValue(demoGuest.username);
  await expect(passwordField(page)).toHaveValue(password);
  await expect(page).toHaveURL(/\/login_screen$/);
});

for (const [mode, text] of [
  [500, 'Server Error'],
  ['drop', 'No internet connection'],
  ['garbage', 'Bad Response Format!'],
] as [FaultMode, string][]) {
  test(`a failed sign-in (${String(mode)}) says "${text}" and keeps the form`, async ({ page }) => {
    await openLoginScreen(page);
    // Set after the login screen has loaded, and for the sign-in call alone.
    await controlDemoApi(page.request, { fail: { login: mode } });
    await submitLogin(page, demoGuest.username, demoGuest.password);
    await expect(alert(page, text)).toBeVisible();
    // The button must have left its busy state, or the guest could not try again with the text
    // that was kept.
    await expect(page.getByRole('button', { name: 'Signin', exact: true })).not.toHaveAttribute('aria-busy');
    await expect(usernameField(page)).toHaveValue(demoGuest.username);
    await expect(passwordField(page)).toHaveValue(demoGuest.password);
  });
}
