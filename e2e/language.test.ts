// Choosing a language: the language screen lists what the server offers, "Confirm" switches the app to
// the chosen language, right to left for Arabic, and the choice holds after a restart. The screen is
// opened from a small stand-in page on the harness until the login and menu screens that open it exist.
import { expect, test, type Page } from '@playwright/test';
import { resetDemoApi } from './support/demo_api';
import { saveScreenshot } from './support/screenshot';

test.beforeEach(async ({ request }) => {
  await resetDemoApi(request);
});

async function openLanguageScreen(page: Page): Promise<void> {
  // A first start stores the server's language list, as every start does.
  await page.goto('/');
  await expect(page.getByTestId('onboard-screen')).toBeVisible();
  await page.goto('/harness.html?component=language');
  await page.getByRole('button', { name: 'Language' }).click();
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

  // Back on the page that opened the screen, now in Arabic and right to left.
  await expect(page.getByRole('heading', { name: 'مرحبًا بعودتك' })).toBeVisible();
  await expect(page.getByTestId('opener-texts')).toHaveText('الرئيسية · الحجز · القائمة · تسجيل الدخول');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await saveScreenshot(page, testInfo, 'language_changed');

  await page.getByRole('button', { name: 'اللغة' }).click();
  await expect(page.getByRole('heading', { name: 'اللغة' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'العربية' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('button', { name: 'تأكيد' })).toBeVisible();
  await saveScreenshot(page, testInfo, 'language_screen_in_arabic');

  // A restart of the app: the splash loads the Arabic texts again and onboarding shows them.
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'حجز سهل' })).toBeVisible();
  await expect(page.getByText('بسّط خطط سفرك مع حجوزات فنادق بلا عناء')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await saveScreenshot(page, testInfo, 'onboarding_in_arabic');

  await page.getByRole('button', { name: 'التالي' }).click();
  await expect(page.getByRole('heading', { name: 'أفضل سعر مضمون' })).toBeVisible();
  await page.getByRole('button', { name: 'تخطي' }).click();
  await expect(page.getByRole('heading', { name: 'اكتشف أسرار المكان' })).toBeVisible();
  await saveScreenshot(page, testInfo, 'onboarding_last_page_in_arabic');
  await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
  await expect(page).toHaveURL(/\/login_screen$/);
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
