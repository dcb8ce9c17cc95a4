// Choosing a language: the login screen's chip opens the language screen, which lists what the server
// offers; "Confirm" switches the app to the chosen language, right to left for Arabic, and the choice
// holds after a restart.
import { expect, test, type Page } from '@playwright/test';
import { resetDemoApi } from './support/demo_api';
import { saveScreenshot } from './support/screenshot';
import { openLoginScreen } from './support/sign_in';

test.beforeEach(async ({ request }) => {
  await resetDemoApi(request);
});

async function openLanguageScreen(page: Page): Promise<void> {
  await openLoginScreen(page);
  await page.getByRole('button', { name: 'Language EN' }).click();
  await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible();
}

test('choosing Arabic shows its texts across the app, right to left, and after a restart', async ({
  page,
}, testInfo) => {
  await openLanguageScreen(page);
  const english = page.getByRole('radio', { name: 'English' });
  const arabic = page.getByRole('radio', { name: 'Arabic' });
  await expect(english).toHaveAttribute('aria-checked', 'true');
  await expect(arabic).toHaveAttribute('aria-checked', 'false');
  await saveScreenshot(page, testInfo, 'language_screen');

  await arabic.click();
  await expect(arabic).toHaveAttribute('aria-checked', 'true');
  await saveScreenshot(page, testInfo, 'language_arabic_selected');
  await page.getByRole('button', { name: 'Confirm' }).click();

  // Back on the login screen, now in Arabic and right to left.
  await expect(page).toHaveURL(/\/login_screen$/);
  await expect(page.getByRole('heading', { name: 'مرحبًا بعودتك' })).toBeVisible();
  await expect(page.getByText('احجز، أقم، كرّر - الأمر بهذه البساطة')).toBeVisible();
  await expect(page.getByRole('button', { name: 'تسجيل الدخول', exact: true })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await saveScreenshot(page, testInfo, 'language_changed');

  await page.getByRole('button', { name: 'اللغة AR' }).click();
  await expect(page.getByRole('heading', { name: 'اللغة' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'العربية' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('button', { name: 'تأكيد' })).toBeVisible();
  await saveScreenshot(page, testInfo, 'language_screen_in_arabic');

  // A restart of the app: the splash loads the Arabic texts again and the login screen shows them.
  await page.goto('/');
  await expect(page).toHaveURL(/\/login_screen$/);
  await expect(page.getByRole('heading', { name: 'مرحبًا بعودتك' })).toBeVisible();
  await expect(page.getByText('ليس لديك حساب؟')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await saveScreenshot(page, testInfo, 'login_in_arabic');
});

test('a failed download keeps the screen open in the old language', async ({ page }, testInfo) => {
  await openLanguageScreen(page);
  await page.getByRole('radio', { name: 'Arabic' }).click();
  await page.route('**/api/language/ar', (route) => route.fulfill({ status: 500, body: '{}' }));
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Server Error' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Arabic' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await saveScreenshot(page, testInfo, 'language_failed');
});
