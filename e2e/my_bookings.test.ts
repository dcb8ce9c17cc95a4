// The guest's bookings and booking requests: the cards with their status and due, a booking's details,
// the requested rooms and the deletion of a request, the owner's approval, and failures.
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import {
  approveBookingRequest,
  bookingCard,
  cardDate,
  deleteBookingRequest,
  openBookingsTab,
  recordRequests,
} from './support/bookings';
import { controlDemoApi, resetDemoApi } from './support/demo_api';
import { saveScreenshot } from './support/screenshot';

test.beforeEach(async ({ request }) => {
  await resetDemoApi(request);
});

const alert = (page: import('@playwright/test').Page, text: string) =>
  page.getByRole('alert').filter({ hasText: text });

test('the bookings tab shows each booking with its status, dates and due', async ({ page }, testInfo) => {
  await openBookingsTab(page);
  const upcoming = bookingCard(page, 'Harbour View Hotel').first();
  await expect(upcoming.getByText('Upcoming', { exact: true })).toBeVisible();
  await expect(bookingCard(page, 'Old Town Suites').getByText('Running', { exact: true })).toBeVisible();
  await expect(bookingCard(page, 'Lakeside Lodge').getByText('Canceled', { exact: true })).toBeVisible();
  await expect(upcoming.getByText(cardDate(10), { exact: false })).toBeVisible();
  await expect(upcoming.getByText('Due Amount : $1500.00')).toBeVisible();
  await expect(upcoming.getByRole('button', { name: 'Complete Payment' })).toBeVisible();
  await expect(bookingCard(page, 'Old Town Suites').getByText('The full amount has been paid')).toBeVisible();
  await saveScreenshot(page, testInfo, 'bookings_tab');
  await expectAccessible(page, 'bookings tab');

  const checkedOut = bookingCard(page, 'Harbour View Hotel').last();
  await checkedOut.scrollIntoViewIfNeeded();
  await expect(checkedOut.getByText('Checked Out', { exact: true })).toBeVisible();
  await expect(checkedOut.getByText('The full amount has been paid')).toBeVisible();
});

test('a booking opens its details with the rooms of each night and the fare summary', async ({
  page,
}, testInfo) => {
  await openBookingsTab(page);
  await bookingCard(page, 'Harbour View Hotel')
    .first()
    .getByRole('button', { name: /Harbour View Hotel/ })
    .click();
  await expect(page).toHaveURL(/\/booking_details_screen$/);
  await expect(page.getByText('Booked At')).toBeVisible();
  await expect(page.getByText('2 NIGHT', { exact: true })).toBeVisible();
  const checkIn = new Date();
  checkIn.setDate(checkIn.getDate() + 10);
  const longDate = `${checkIn.getDate()} ${checkIn.toLocaleString('en-US', { month: 'short' })}, ${checkIn.getFullYear()}`;
  await expect(page.getByText(longDate, { exact: true })).toBeVisible();
  await expect(page.getByText('VAT(5.00%)')).toBeVisible();
  await expect(page.getByText('=1500.00 USD')).toBeVisible();
  await expect(page.getByRole('listitem').filter({ hasText: 'Receivable from User' })).toContainText(
    '1500.00 USD',
  );

  await page.getByRole('button', { name: 'Room Details' }).click();
  const nights = page.getByRole('group');
  await expect(nights).toHaveCount(2);
  await expect(nights.first().getByText('375.00')).toHaveCount(2);
  await saveScreenshot(page, testInfo, 'booking_details_rooms_open');
  await expectAccessible(page, 'booking details');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/bottom_nav_bar$/);
  await expect(page.getByRole('tab', { name: 'My Bookings' })).toBeVisible();
});

test('booking requests: newest first, their rooms, and a deletion asked first', async ({
  page,
}, testInfo) => {
  await openBookingsTab(page);
  await page.getByRole('tab', { name: 'Booking Requests' }).click();
  const rows = page.getByRole('list', { name: 'Booking Requests' }).getByRole('listitem');
  await expect(rows.first()).toContainText('Lakeside Lodge');
  await expect(rows.nth(1)).toContainText('Old Town Suites');
  await expect(rows.nth(1)).toContainText('2 Adults, 1 Children');
  await expect(rows.nth(1)).toContainText('3 Night');
  await expect(rows.nth(1)).toContainText(/(Mon|Tue|Wed|Thu|Fri|Sat|Sun), \d{1,2} [A-Z][a-z]{2}/);
  await expect(page.getByRole('tabpanel').last()).toBeInViewport({ ratio: 0.99 });
  await saveScreenshot(page, testInfo, 'booking_requests_tab');
  await expectAccessible(page, 'booking requests tab');

  await rows
    .nth(1)
    .getByRole('button', { name: /Old Town Suites/ })
    .click();
  const sheet = page.getByRole('region', { name: 'Requested Rooms Details' });
  await expect(sheet.getByText('Classic Twin')).toBeVisible();
  await expect(sheet.getByText('Tax Charge $18.00')).toBeVisible();
  await saveScreenshot(page, testInfo, 'requested_rooms_sheet');
  await expectAccessible(page, 'requested rooms sheet');
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toBeHidden();

  const deletes = recordRequests(page, (r) => r.url().includes('/api/booking-request/delete/'));
  await rows.nth(1).getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByRole('dialog')).toContainText('You want to delete your booking request');
  await saveScreenshot(page, testInfo, 'delete_question');
  await expectAccessible(page, 'delete question');
  await page.getByRole('button', { name: 'No' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
  expect(deletes).toHaveLength(0);

  await controlDemoApi(page.request, { delay: { 'booking-request/delete': 800 } });
  await rows.nth(1).getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(rows.nth(1).getByRole('button', { name: 'Delete' })).toHaveAttribute('aria-busy', 'true');
  await expect(rows.first().getByRole('button', { name: 'Delete' })).toHaveAttribute('aria-busy', 'false');
  await expect(
    page.getByRole('status').filter({ hasText: 'Booking request deleted successfully' }),
  ).toBeVisible();
  await expect(page.getByRole('list', { name: 'Booking Requests' }).getByText('Old Town Suites')).toHaveCount(
    0,
  );
  expect(deletes.map((r) => [r.method(), new URL(r.url()).pathname])).toEqual([
    ['POST', '/api/booking-request/delete/201'],
  ]);
});

test('an approved request becomes an upcoming booking and leaves the requests', async ({ page, request }) => {
  await approveBookingRequest(request, 201);
  await openBookingsTab(page);
  const card = bookingCard(page, 'Old Town Suites').filter({ hasText: 'Upcoming' });
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByText('Due Amount : $378.00')).toBeVisible();
  await expect(card.getByRole('button', { name: 'Complete Payment' })).toBeVisible();
  await page.getByRole('tab', { name: 'Booking Requests' }).click();
  await expect(
    page.getByRole('list', { name: 'Booking Requests' }).getByRole('listitem').first(),
  ).toContainText('Lakeside Lodge');
  await expect(page.getByRole('list', { name: 'Booking Requests' }).getByText('Old Town Suites')).toHaveCount(
    0,
  );
});

test('a failed history load reports the server error and shows no bookings', async ({ page, request }) => {
  await controlDemoApi(request, { fail: { 'booking/history': 500 } });
  await openBookingsTab(page);
  await expect(alert(page, 'Server Error')).toBeVisible();
  await expect(page.getByText('No booking has been approved yet')).toBeVisible();
});

test('without a connection both lists say so', async ({ page, request }) => {
  await controlDemoApi(request, { fail: { 'booking/history': 'drop', 'booking-request/history': 'drop' } });
  await openBookingsTab(page);
  const first = await alert(page, 'No internet connection').elementHandle();
  // The second bar follows the first one's own element, after it has left.
  await page.waitForFunction((element) => !element?.isConnected, first, { timeout: 12_000 });
  await expect(alert(page, 'No internet connection')).toBeVisible();
  await page.getByRole('tab', { name: 'Booking Requests' }).click();
  await expect(page.getByText('No booking request found')).toBeVisible();
});

test('unreadable details, a refused deletion and no requests', async ({ page, request }) => {
  await controlDemoApi(request, { fail: { 'booking/detail': 'invalid', 'booking-request/delete': 200 } });
  await openBookingsTab(page);
  await bookingCard(page, 'Old Town Suites')
    .getByRole('button', { name: /Old Town Suites/ })
    .click();
  await expect(alert(page, 'Bad Response Format!')).toBeVisible();
  await expect(page.getByText('Receivable from User')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('tab', { name: 'Booking Requests' }).click();
  const rows = page.getByRole('list', { name: 'Booking Requests' }).getByRole('listitem');
  await rows.first().getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(alert(page, 'Demo failure for booking-request/delete')).toBeVisible();
  await expect(rows.first()).toContainText('Lakeside Lodge');

  await controlDemoApi(request, { fail: { 'booking-request/delete': null } });
  await deleteBookingRequest(request, 201);
  await deleteBookingRequest(request, 202);
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByRole('tab', { name: 'Booking' }).click();
  await page.getByRole('tab', { name: 'Booking Requests' }).click();
  await expect(page.getByText('No booking request found')).toBeVisible();
});

test('in Arabic the bookings and requests lay out right to left', async ({ page }, testInfo) => {
  await openBookingsTab(page);
  await page.evaluate(() => {
    localStorage.setItem('app.pref.language_code', 's:ar');
    localStorage.setItem('app.pref.country_code', 's:SA');
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/bottom_nav_bar$/);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.getByRole('tab', { name: 'الحجز' }).click();
  const card = page.getByRole('article').first();
  await expect(card.getByText('قادم')).toBeVisible();
  const cardBox = (await card.boundingBox())!;
  const idBox = (await card.getByText('رقم الحجز:').boundingBox())!;
  // The text column is anchored at the right edge.
  expect(cardBox.x + cardBox.width - (idBox.x + idBox.width)).toBeLessThan(20);
  await saveScreenshot(page, testInfo, 'bookings_tab_rtl');
  await expectAccessible(page, 'bookings tab in Arabic');

  await page.getByRole('tab', { name: 'طلبات الحجز' }).click();
  await expect(page.getByRole('tabpanel').last()).toBeInViewport({ ratio: 0.99 });
  await expect(page.getByRole('button', { name: 'حذف' }).first()).toBeVisible();
  await saveScreenshot(page, testInfo, 'booking_requests_rtl');
});
