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

const searchCard = (page: Page) => page.getByRole('region', { name: 'Search' });

/** Signs in; the home tab shows its search card with today's search. */
export async function openHome(page: Page): Promise<void> {
  await signInAsDemoGuest(page);
  await expect(searchCard(page).getByRole('button', { name: /City\/Country/ })).toContainText('Lisbon');
}

/** On the home tab: a second room with two adults, through the rooms sheet and its "Done". */
export async function addSecondRoomWithTwoAdults(page: Page): Promise<void> {
  await searchCard(page)
    .getByRole('button', { name: /Rooms & Guests/ })
    .click();
  const sheet = page.getByRole('dialog', { name: 'Select Guests' });
  await sheet.getByRole('button', { name: 'Add Another Room' }).click();
  await sheet.getByRole('button', { name: 'Increase Adults, Room 2' }).click();
  await sheet.getByRole('button', { name: 'Done' }).click();
  await expect(sheet).toBeHidden();
}

/** The home card's "Search". */
export async function searchFromHome(page: Page): Promise<void> {
  await searchCard(page).getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page).toHaveURL(/\/search_result_screen$/);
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
