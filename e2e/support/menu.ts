// Reaching the menu tab as the signed-in demo guest, and the page on top of the stack.
import { expect, type Page } from '@playwright/test';
import { signInAsDemoGuest } from './sign_in';

/** The page on top; the pages under it stay mounted, hidden. */
export const onTop = (page: Page) => page.locator('.app-page:not([hidden])');

export async function openMenu(page: Page): Promise<void> {
  await signInAsDemoGuest(page);
  await page.getByRole('tab', { name: 'Menu' }).click();
  await expect(page.getByRole('button', { name: 'Sign Out' })).toBeVisible();
}

/** Opens a page from a menu row and waits for its title. */
export async function openFromMenu(page: Page, row: string, title = row): Promise<void> {
  await openMenu(page);
  await page.getByRole('button', { name: row, exact: true }).click();
  await expect(onTop(page).getByRole('heading', { name: title, exact: true })).toBeVisible();
}
