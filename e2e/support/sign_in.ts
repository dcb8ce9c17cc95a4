// Reaching the login screen and signing in as the demo guest through it, as a guest does.
import { expect, type Page } from '@playwright/test';

export const demoGuest = { username: 'demoguest', email: 'guest@demo.test', password: 'Demo@12345' };

/** Starts the app and stops on the login screen, through onboarding on a first launch. */
export async function openLoginScreen(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForURL(/\/(onboard_screen|login_screen)$/);
  if (page.url().endsWith('/onboard_screen')) {
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('button', { name: 'Signin' }).click();
  }
  await expect(page).toHaveURL(/\/login_screen$/);
  await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
}

/** Fills the login form and taps "Signin"; the box is ticked when `remember` is set. */
export async function submitLogin(
  page: Page,
  username: string,
  password: string,
  { remember = false }: { remember?: boolean } = {},
): Promise<void> {
  await page.getByRole('textbox', { name: 'Email or username' }).fill(username);
  await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill(password);
  if (remember) await page.getByRole('checkbox', { name: 'Remember Me' }).check();
  await page.getByRole('button', { name: 'Signin', exact: true }).click();
}

/** Signs the demo guest in through the login screen with "Remember Me" and waits for the tab shell. */
export async function signInAsDemoGuest(page: Page): Promise<void> {
  await openLoginScreen(page);
  await submitLogin(page, demoGuest.username, demoGuest.password, { remember: true });
  await expect(page).toHaveURL(/\/bottom_nav_bar$/);
}
