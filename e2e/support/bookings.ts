// The bookings tab and the demo guest's booking data, for the booking and payment journeys.
import { expect, type APIRequestContext, type Page, type Request } from '@playwright/test';
import { demoApiUrl } from './demo_api';
import { signInAsDemoGuest } from './sign_in';

export const guestAuthorization = { Authorization: 'Bearer demo-guest-token-0001' };

/** Signs in and opens the "Booking" tab of the tab shell, on "My Bookings". */
export async function openBookingsTab(page: Page): Promise<void> {
  await signInAsDemoGuest(page);
  await page.getByRole('tab', { name: 'Booking' }).click();
  await expect(page.getByRole('tab', { name: 'My Bookings' })).toHaveAttribute('aria-selected', 'true');
}

/** The card of a booking by its hotel's name. */
export function bookingCard(page: Page, hotel: string) {
  return page.getByRole('article').filter({ has: page.getByText(hotel, { exact: true }) });
}

/** The requests the page sends from now on that `match` selects. */
export function recordRequests(page: Page, match: (request: Request) => boolean): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (match(request)) seen.push(request);
  });
  return seen;
}

/** The hotel owner approves a pending request (a demo control). */
export async function approveBookingRequest(request: APIRequestContext, id: number): Promise<void> {
  const res = await request.post(`${demoApiUrl}/__approve-booking-request`, { data: { id } });
  expect(res.ok(), await res.text()).toBe(true);
}

/** Deletes a request as the guest, outside the app. */
export async function deleteBookingRequest(request: APIRequestContext, id: number): Promise<void> {
  const res = await request.post(`${demoApiUrl}/api/booking-request/delete/${id}`, {
    headers: guestAuthorization,
  });
  expect(res.ok()).toBe(true);
}

/** "5 Mar`24": the cards' day, month and two-digit year of a date `days` from today. */
export function cardDate(days: number): string {
  const date = new Date();
  date.setDate(date.getDate() + days);
  const month = date.toLocaleString('en-US', { month: 'short' });
  return `${date.getDate()} ${month}\`${date.getFullYear() % 100}`;
}
