// Reaching the hotel results, the filter and the featured list as a signed-in guest, and reading the
// requests they send.
import { expect, type Page, type Request } from '@playwright/test';
import { signInAsDemoGuest } from './sign_in';

/** Signs in, then opens the harness page that stands for the home tab's search card and lists. */
export async function openDiscovery(page: Page, query = ''): Promise<void> {
  await signInAsDemoGuest(page);
  await page.goto(`/harness.html?component=discovery${query}`);
  await expect(page.getByText(/rooms, \d+ guests$/)).toBeVisible();
}

/** The hotel requests the page sends from now on, as path and decoded query pairs. */
export function hotelRequests(page: Page): { path: string; query: [string, string][] }[] {
  const seen: { path: string; query: [string, string][] }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname.startsWith('/api/hotel/')) {
      seen.push({ path: url.pathname.slice('/api/'.length), query: [...url.searchParams] });
    }
  });
  return seen;
}

/** The rows of the results list, as their accessible names. */
export function resultRows(page: Page, label = 'Hotels') {
  return page.getByRole('list', { name: label }).getByRole('listitem');
}

/** Scrolls the list's box to its very end. */
export async function scrollListToEnd(page: Page, name: string): Promise<void> {
  await page.getByRole('list', { name }).evaluate((list) => {
    let box: HTMLElement | null = list.parentElement;
    while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
    if (box) box.scrollTop = box.scrollHeight;
  });
}
