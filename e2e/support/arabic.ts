// Starting the app in Arabic past onboarding, and signing in there, for the right-to-left screenshots.
import { expect, type Page } from '@playwright/test';

/** Opens the login page in Arabic (onboarding already seen). */
export async function openArabicLogin(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('app.pref.language_code', 's:ar');
    localStorage.setItem('app.pref.country_code', 's:US');
    localStorage.setItem('app.pref.first_time_app_open', 'b:0');
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/login_screen$/);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
}

export async function signInInArabic(page: Page, username: string, password: string): Promise<void> {
  await page.getByRole('textbox', { name: 'البريد الإلكتروني أو اسم المستخدم' }).fill(username);
  await page.getByLabel('كلمة المرور', { exact: true }).filter({ visible: true }).fill(password);
  await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
}
