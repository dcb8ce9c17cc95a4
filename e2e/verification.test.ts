// The sign-in chain of an account owing the e-mail, SMS and second-factor checks, through to the tab
// shell: what each page sends, how refusals read, and where a reload or the back key leads.
import { expect, test, type Page, type Request } from '@playwright/test';
import { openArabicLogin, signInInArabic } from './support/arabic';
import { expectAccessible } from './support/axe';
import { controlDemoApi, resetDemoApi, type FaultMode } from './support/demo_api';
import { saveScreenshot } from './support/screenshot';
import { openLoginScreen, submitLogin } from './support/sign_in';

// One demo API serves the whole run, so anything a test leaves behind there, such as a fault set
// through controlDemoApi, would reach the next test without this reset.
test.beforeEach(async ({ request }) => {
  await resetDemoApi(request);
});

const password = 'Demo@12345';
/**
 * Refusals are looked up by the alert role and successes by the status role, so a message shown
 * with the wrong role fails the test. The text only has to be contained in the element.
 */
const alert = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const notice = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const codeField = (page: Page) => page.getByRole('textbox', { name: 'Verification code' });

/**
 * Returns a live array: the listener goes on adding to it after the function has returned, so a
 * later length check sees what was sent in the meantime. Requests made before the call are not in
 * it, so call it ahead of the action under test. The path is compared whole, without host or
 * query: /api/verify-email?x=1 counts, /api/verify-email/x does not.
 */
function requestsTo(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === `/api/${path}`) seen.push(request);
  });
  return seen;
}

test('the pending account passes the e-mail, SMS and second-factor checks to the tab shell', async ({
  page,
}, testInfo) => {
  const authorizations = requestsTo(page, 'authorization');
  const verifies = requestsTo(page, 'verify-email');
  const deviceTokens = requestsTo(page, 'add-device-token');
  await openLoginScreen(page);
  // The wait begins before the form is sent, because one begun afterwards could miss a quick
  // answer. The promise is awaited once the form has gone out, to read the token from the body.
  const login = page.waitForResponse((r) => r.url().endsWith('/api/login'));
  await submitLogin(page, 'pendingguest', password, { remember: true });
  const token = ((await (await login).json()) as { data: { access_token: string } }).data.access_token;

  await expect(page).toHaveURL(/\/verify_email_screen$/);
  await expect(
    page.getByText("We've sent you an access code via email for email verification"),
  ).toBeVisible();
  // The page asks for its code by itself, once, and with the token the login answer gave.
  expect(authorizations).toHaveLength(1);
  expect(authorizations[0]!.method()).toBe('GET');
  expect((await authorizations[0]!.allHeaders())['authorization']).toBe(`Bearer ${token}`);
  await saveScreenshot(page, testInfo, 'verify_email_screen');
  await expectAccessible(page, 'verify_email_screen');

  // An empty code is refused in the browser: the alert shows while the list of verify-email
  // requests is still empty.
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(alert(page, "Otp field can't be empty")).toBeVisible();
  expect(verifies).toHaveLength(0);

  await codeField(page).fill('999999');
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(alert(page, "Verification code doesn't match")).toBeVisible();
  await expect(codeField(page)).toHaveValue('999999');

  await page.getByRole('button', { name: 'Resend Code' }).click();
  await expect(notice(page, 'A new code was sent to your email')).toBeVisible();

  // A wrong code stays in the boxes: the guest deletes it before typing the right one.
  await codeField(page).fill('');
  await codeField(page).fill('111111');
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page).toHaveURL(/\/verify_sms_screen$/);
  await expect(
    page.getByText("We've sent you an access code to your phone number for SMS verification"),
  ).toBeVisible();
  await saveScreenshot(page, testInfo, 'verify_sms_screen');
  await expectAccessible(page, 'verify_sms_screen');

  // A reload mid-chain is not remembered: the login page, then the step still owed.
  await page.reload();
  await expect(page).toHaveURL(/\/login_screen$/);
  await submitLogin(page, 'pendingguest', password, { remember: true });
  await expect(page).toHaveURL(/\/verify_sms_screen$/);
  await codeField(page).fill('222222');
  const opened = page.waitForURL(/\/two-factor-screen$/);
  const g2fa = requestsTo(page, 'verify-g2fa');
  // The e-mail page and the second login have already added to this list, so the count before the
  // click is the baseline. If it is 3 here, it must still be 3 on the second-factor page, which
  // shows that this step requests no code.
  const before = authorizations.length;
  await page.getByRole('button', { name: 'Verify' }).click();
  await opened;
  await expect(page.getByText('Enter 6-digit code from your two factor authenticator APP.')).toBeVisible();
  expect(authorizations).toHaveLength(before);
  expect(g2fa).toHaveLength(0);
  await saveScreenshot(page, testInfo, 'two_factor_screen');
  await expectAccessible(page, 'two_factor_screen');

  await codeField(page).fill('333333');
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page).toHaveURL(/\/bottom_nav_bar$/);
  await expect(notice(page, 'Two factor verified successfully')).toBeVisible();
  // The device token request is not tied to the page change, so its count is polled instead of
  // being read once.
  await expect.poll(() => deviceTokens.length).toBe(1);

  // The same reload led back to the login page in the middle of the chain, although remember was
  // set there too; only after the last check does the session outlive it.
  await page.reload();
  await expect(page).toHaveURL(/\/bottom_nav_bar$/);
});

test('the back key and the app bar arrow on a verification page lead to the login page', async ({ page }) => {
  await openLoginScreen(page);
  await submitLogin(page, 'twofactorguest', password);
  await expect(page).toHaveURL(/\/two-factor-screen$/);
  // The back key is played as a step back in the page's history, while the arrow below is a real
  // click. Each account lands on a different page of the chain, so the two ways back are tried
  // from the second-factor page and the e-mail page.
  await page.evaluate(() => window.history.back());
  await expect(page).toHaveURL(/\/login_screen$/);

  await submitLogin(page, 'pendingguest', password);
  await expect(page).toHaveURL(/\/verify_email_screen$/);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/login_screen$/);
});

// Two endpoints with three faults each make six tests. The cast keeps each mode a FaultMode for
// controlDemoApi; without it the mixed rows would widen to string or number.
for (const [endpoint, account, route] of [
  ['verify-email', 'pendingguest', 'verify_email_screen'],
  ['verify-g2fa', 'twofactorguest', 'two-factor-screen'],
] as const) {
  for (const [mode, text] of [
    [500, 'Server Error'],
    ['drop', 'No internet connection'],
    ['garbage', 'Bad Response Format!'],
  ] as [FaultMode, string][]) {
    test(`${endpoint} answering ${String(mode)} shows "${text}" and keeps the code`, async ({
      page,
      request,
    }) => {
      await openLoginScreen(page);
      await submitLogin(page, account, password);
      await expect(page).toHaveURL(new RegExp(`/${route}$`));
      // The fault is set after the page has opened, and for this endpoint only, so the login
      // before it is answered as usual.
      await controlDemoApi(request, { fail: { [endpoint]: mode } });
      await codeField(page).fill('123456');
      await page.getByRole('button', { name: 'Verify' }).click();
      await expect(alert(page, text)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Verify' })).toBeVisible();
      // The code, the button and the address all have to outlast the failure, so that the guest
      // can press Verify again without retyping.
      await expect(codeField(page)).toHaveValue('123456');
      await expect(page).toHaveURL(new RegExp(`/${route}$`));
    });
  }
}

// Walks the chain as far as the second-factor page, finding fields and buttons by their Arabic
// accessible names, so a label left in English fails the test.
test('the verification pages in Arabic', async ({ page }, testInfo) => {
  await openArabicLogin(page);
  await signInInArabic(page, 'pendingguest', password);
  await expect(page).toHaveURL(/\/verify_email_screen$/);
  await expect(page.getByRole('button', { name: 'تحقق' })).toBeVisible();
  await saveScreenshot(page, testInfo, 'verify_email_screen_ar');
  await expectAccessible(page, 'verify_email_screen_ar');
  await page.getByRole('textbox', { name: 'رمز التحقق' }).fill('111111');
  await page.getByRole('button', { name: 'تحقق' }).click();
  await expect(page).toHaveURL(/\/verify_sms_screen$/);
  await expect(page.getByRole('button', { name: 'تحقق' })).toBeVisible();
  await saveScreenshot(page, testInfo, 'verify_sms_screen_ar');
  await expectAccessible(page, 'verify_sms_screen_ar');
  await page.getByRole('textbox', { name: 'رمز التحقق' }).fill('222222');
  await page.getByRole('button', { name: 'تحقق' }).click();
  await expect(page).toHaveURL(/\/two-factor-screen$/);
  await saveScreenshot(page, testInfo, 'two_factor_screen_ar');
  await expectAccessible(page, 'two_factor_screen_ar');
});
