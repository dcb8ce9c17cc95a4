// Password recovery from the login page: the code mailed by user name, its check, the new password,
// and signing in with it afterwards.
import { expect, test, type Page } from '@playwright/test';
import { openArabicLogin } from './support/arabic';
import { expectAccessible } from './support/axe';
import { controlDemoApi, resetDemoApi, type FaultMode } from './support/demo_api';
import { saveScreenshot } from './support/screenshot';
import { demoGuest, openLoginScreen, submitLogin } from './support/sign_in';

test.beforeEach(async ({ request }) => {
  await resetDemoApi(request);
});

const alert = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const codeField = (page: Page) => page.getByRole('textbox', { name: 'Verification code' });
const newPassword = 'Fresh#123';

async function reachResetPage(page: Page): Promise<void> {
  await openLoginScreen(page);
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await expect(page).toHaveURL(/\/forgot_password_screen$/);
  await page.getByRole('textbox', { name: 'Email or username' }).fill(demoGuest.username);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/\/verify_pass_code_screen$/);
  await codeField(page).fill('444444');
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page).toHaveURL(/\/reset_pass_screen$/);
}

async function fillPasswords(page: Page, password: string, confirmation: string): Promise<void> {
  await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill(password);
  await page.getByLabel('Confirm Password', { exact: true }).filter({ visible: true }).fill(confirmation);
}

test('a guest recovers the password by user name and signs in with the new one only', async ({
  page,
}, testInfo) => {
  await openLoginScreen(page);
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await expect(page).toHaveURL(/\/forgot_password_screen$/);
  await expect(page.getByRole('heading', { name: 'Recover Account' })).toBeVisible();
  await saveScreenshot(page, testInfo, 'forgot_password_screen');
  await expectAccessible(page, 'forgot_password_screen');

  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Enter username or email')).toBeVisible();
  const asked = page.waitForRequest((r) => r.url().endsWith('/api/password/email'));
  await page.getByRole('textbox', { name: 'Email or username' }).fill(demoGuest.username);
  await page.getByRole('button', { name: 'Submit' }).click();
  const form = new URLSearchParams((await asked).postData() ?? '');
  expect([...form]).toEqual([
    ['type', 'username'],
    ['value', demoGuest.username],
  ]);
  await expect(page).toHaveURL(/\/verify_pass_code_screen$/);
  await expect(page.getByText('g****@demo.test')).toBeVisible();
  await saveScreenshot(page, testInfo, 'verify_pass_code_screen');
  await expectAccessible(page, 'verify_pass_code_screen');

  await codeField(page).fill('000000');
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(alert(page, "Verification code doesn't match")).toBeVisible();
  await codeField(page).fill('');
  await codeField(page).fill('444444');
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page).toHaveURL(/\/reset_pass_screen$/);
  await saveScreenshot(page, testInfo, 'reset_pass_screen');
  await expectAccessible(page, 'reset_pass_screen');

  const resets: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/password/reset')) resets.push(r.url());
  });
  await fillPasswords(page, newPassword, newPassword.toLowerCase());
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText("Password doesn't match")).toBeVisible();
  expect(resets).toHaveLength(0);

  await fillPasswords(page, newPassword, newPassword);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/\/login_screen$/);
  await expect(page.getByRole('status').filter({ hasText: 'Password changed successfully' })).toBeVisible();

  await submitLogin(page, demoGuest.username, demoGuest.password);
  await expect(alert(page, 'The provided credentials are incorrect.')).toBeVisible();
  await submitLogin(page, demoGuest.username, newPassword);
  await expect(page).toHaveURL(/\/bottom_nav_bar$/);
});

for (const [mode, text] of [
  [500, 'Server Error'],
  ['drop', 'No internet connection'],
  ['garbage', 'Request Failed'],
] as [FaultMode, string][]) {
  test(`a reset answered with ${String(mode)} says "${text}" and keeps the form`, async ({
    page,
    request,
  }) => {
    await reachResetPage(page);
    await controlDemoApi(request, { fail: { 'password/reset': mode } });
    await fillPasswords(page, newPassword, newPassword);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(alert(page, text)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
    await expect(page).toHaveURL(/\/reset_pass_screen$/);
    await expect(page.getByLabel('Password', { exact: true }).filter({ visible: true })).toHaveValue(
      newPassword,
    );
  });
}

test('the recovery pages in Arabic', async ({ page }, testInfo) => {
  await openArabicLogin(page);
  await page
    .getByRole('button', { name: 'Forgot Password?' })
    .or(page.getByRole('button', { name: 'نسيت كلمة المرور؟' }))
    .click();
  await expect(page).toHaveURL(/\/forgot_password_screen$/);
  await expect(page.getByRole('heading', { name: 'استعادة الحساب' })).toBeVisible();
  await saveScreenshot(page, testInfo, 'forgot_password_screen_ar');
  await expectAccessible(page, 'forgot_password_screen_ar');
  await page.getByRole('textbox').first().fill(demoGuest.email);
  await page.getByRole('button', { name: 'إرسال' }).click();
  await expect(page).toHaveURL(/\/verify_pass_code_screen$/);
  await saveScreenshot(page, testInfo, 'verify_pass_code_screen_ar');
  await expectAccessible(page, 'verify_pass_code_screen_ar');
  await page.getByRole('textbox', { name: 'رمز التحقق' }).fill('444444');
  await page.getByRole('button', { name: 'تحقق' }).click();
  await expect(page).toHaveURL(/\/reset_pass_screen$/);
  await page.getByLabel('كلمة المرور', { exact: true }).filter({ visible: true }).focus();
  await saveScreenshot(page, testInfo, 'reset_pass_screen_ar');
  await expectAccessible(page, 'reset_pass_screen_ar');
});
