// Paying a booking's due through a gateway inside the app, on the site's own address (the app, the
// gateway and the success page share one origin): the form, its summary, the web view, success and
// cancel, failures; then the payment history and the payment log on the harness page.
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { bookingCard, openBookingsTab, recordRequests } from './support/bookings';
import { controlDemoApi, demoApiUrl, resetDemoApi } from './support/demo_api';
import { saveScreenshot } from './support/screenshot';

test.use({ baseURL: demoApiUrl });

test.beforeEach(async ({ request }) => {
  await resetDemoApi(request);
});

const alert = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const notice = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const upcoming = (page: Page) => bookingCard(page, 'Harbour View Hotel').first();
const amountField = (page: Page) => page.getByRole('textbox', { name: 'Amount' });

async function openPayment(page: Page): Promise<void> {
  await openBookingsTab(page);
  await expect(upcoming(page).getByText('Due Amount : $1500.00')).toBeVisible();
  await upcoming(page).getByRole('button', { name: 'Complete Payment' }).click();
  await expect(page).toHaveURL(/\/complete_payment_screen$/);
  await expect(amountField(page)).toHaveValue('1500.00');
}

async function chooseGateway(page: Page, name: string): Promise<void> {
  await page.getByRole('combobox', { name: 'Payment Method' }).click();
  await page.getByRole('option', { name }).click();
  await expect(page.getByRole('listbox')).toBeHidden();
}

test('the form starts on "Select One" with the due and checks its fields before sending', async ({
  page,
}, testInfo) => {
  const inserts = recordRequests(page, (r) => r.url().endsWith('/api/payment/insert'));
  await openPayment(page);
  await expect(page.getByRole('combobox', { name: 'Payment Method' })).toHaveText('Select One');
  await expect(page.getByRole('main').getByText('USD', { exact: true })).toBeVisible();
  await expect(page.getByTestId('gateway-summary')).toHaveCount(0);
  await expectAccessible(page, 'complete payment');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(alert(page, 'Select PaymentMethod')).toBeVisible();
  await chooseGateway(page, 'Card (USD)');
  await amountField(page).fill('');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(alert(page, 'Enter Amount')).toBeVisible();
  expect(inserts).toHaveLength(0);

  await amountField(page).fill('1500');
  const summary = page.getByTestId('gateway-summary');
  await expect(summary).toContainText('10.00 - 10000.00 USD');
  await expect(summary).toContainText('38.50 USD');
  await expect(summary).toContainText('1538.50 USD');
  await expect(summary.getByText('Conversion Rate')).toHaveCount(0);
  await saveScreenshot(page, testInfo, 'complete_payment_three_rows');
  await expectAccessible(page, 'complete payment with a gateway');

  await chooseGateway(page, 'Mobile Wallet (INR)');
  await expect(summary).toContainText('1 USD = 83.5 INR');
  await expect(summary.getByText('in INR')).toBeVisible();
  await expect(summary).toContainText('127128.75');
  await saveScreenshot(page, testInfo, 'complete_payment_five_rows');
});

test('a payment sent once opens the gateway; cancelling changes nothing, paying clears the due', async ({
  page,
}, testInfo) => {
  await openPayment(page);
  await chooseGateway(page, 'Card (USD)');
  const inserts = recordRequests(page, (r) => r.url().endsWith('/api/payment/insert'));
  await controlDemoApi(page.request, { delay: { 'payment/insert': 600 } });
  // The second tap lands on the busy button, which sends nothing.
  await page.getByRole('button', { name: 'Submit' }).dblclick();
  await expect(page).toHaveURL(/\/deposit_webView$/);
  expect(inserts).toHaveLength(1);
  expect([...new URLSearchParams(inserts[0]!.postData() ?? '')]).toEqual([
    ['amount', '1500.00'],
    ['method_code', '1000'],
    ['currency', 'USD'],
    ['booking_id', '101'],
  ]);
  const gateway = page.frameLocator('iframe');
  await expect(gateway.getByText('1538.50 USD')).toBeVisible();
  await saveScreenshot(page, testInfo, 'gateway_in_web_view');
  await expectAccessible(page, 'payment web view');

  await gateway.getByRole('button', { name: 'Cancel' }).click();
  await expect(gateway.getByRole('heading', { name: 'Payment cancelled' })).toBeVisible();
  await expect(notice(page, 'Payment Successful')).toHaveCount(0);
  await page.getByRole('button', { name: 'Close payment' }).click();
  await expect(page).toHaveURL(/\/bottom_nav_bar$/);
  await expect(upcoming(page).getByText('Due Amount : $1500.00')).toBeVisible();

  await upcoming(page).getByRole('button', { name: 'Complete Payment' }).click();
  await chooseGateway(page, 'Card (USD)');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.frameLocator('iframe').getByRole('button', { name: 'Pay' }).click();
  await expect(notice(page, 'Payment Successful')).toHaveCount(1);
  await expect(page).toHaveURL(/\/booking_history_screen$/);
  await expect(page.getByRole('heading', { name: 'My Bookings' })).toBeVisible();
  await expect(upcoming(page).getByText('The full amount has been paid')).toBeVisible();
  await saveScreenshot(page, testInfo, 'after_payment');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/bottom_nav_bar$/);
});

test('refusals and failures keep the form', async ({ page, request }) => {
  await openPayment(page);
  await chooseGateway(page, 'Card (USD)');
  await amountField(page).fill('20000');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(alert(page, 'Please follow the gateway limit: 10.00 to 10000.00')).toBeVisible();
  await expect(amountField(page)).toHaveValue('20000');

  await controlDemoApi(request, { fail: { 'payment/insert': 500 } });
  await amountField(page).fill('100');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(alert(page, 'Server Error')).toBeVisible();
  await controlDemoApi(request, { fail: { 'payment/insert': null } });

  const redirect = await request.post(`${demoApiUrl}/__next-payment-redirect`, {
    data: { url: 'javascript:alert(1)' },
  });
  expect(redirect.ok()).toBe(true);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(alert(page, 'Something went wrong')).toBeVisible();
  await expect(page).toHaveURL(/\/complete_payment_screen$/);
  await expect(amountField(page)).toHaveValue('100');
});

test('without an answer for the gateways only "Select One" is offered', async ({ page, request }) => {
  await openBookingsTab(page);
  await controlDemoApi(request, { fail: { 'payment/methods': 'drop' } });
  await upcoming(page).getByRole('button', { name: 'Complete Payment' }).click();
  await expect(alert(page, 'No internet connection')).toBeVisible();
  await page.getByRole('combobox', { name: 'Payment Method' }).click();
  await expect(page.getByRole('option')).toHaveText(['Select One']);
});

async function openHarness(
  page: Page,
  entry: 'Payment history' | 'Payment log' | 'Booking request page',
): Promise<void> {
  await openBookingsTab(page);
  await page.goto('/harness.html?component=payments');
  await page.getByRole('button', { name: entry }).click();
}

test('the payment log lists payments with their booking, amount, currency and status', async ({
  page,
  request,
}, testInfo) => {
  await openHarness(page, 'Payment log');
  await expect(page).toHaveURL(/\/payment_log_screen$/);
  const rows = page.getByRole('list', { name: 'Payment Log' }).getByRole('listitem');
  await expect(rows.first()).toBeVisible();
  await expect(rows.filter({ hasText: 'Success' }).first()).toContainText(/Booking ID:\s*MRV/);
  await expect(rows.filter({ hasText: 'Reject' }).first()).toContainText(/\d+\.\d{2} (USD|INR|EUR)/);
  await saveScreenshot(page, testInfo, 'payment_log');
  await expectAccessible(page, 'payment log');

  await controlDemoApi(request, { fail: { 'payment/history': 200 } });
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Payment log' }).click();
  await expect(page.getByText('No payment found')).toBeVisible();
});

test('the payment history pages at its end, searches, and shows a payment in a sheet', async ({
  page,
}, testInfo) => {
  const history = recordRequests(page, (r) => r.url().includes('/api/deposit/history'));
  await openHarness(page, 'Payment history');
  await expect(page).toHaveURL(/\/deposits$/);
  const list = page.getByRole('list', { name: 'Deposit' });
  await expect(list.getByRole('listitem').first()).toBeVisible();
  await saveScreenshot(page, testInfo, 'payment_history');
  await expectAccessible(page, 'payment history');
  expect(history.map((r) => new URL(r.url()).search)).toEqual(['?page=1&search=']);

  await list.evaluate((element) => element.parentElement?.parentElement?.scrollTo({ top: 1e6 }));
  await expect.poll(() => history.map((r) => new URL(r.url()).search)).toContain('?page=2&search=');
  expect(history.filter((r) => r.url().includes('page=2'))).toHaveLength(1);

  const firstTrx = (await list.getByRole('listitem').first().getByText(/^TRX/).textContent()) ?? '';
  await list.getByRole('listitem').first().getByRole('button').click();
  await expect(page.getByRole('heading', { name: 'Deposit Info' })).toBeVisible();
  await saveScreenshot(page, testInfo, 'deposit_info_sheet');
  await expectAccessible(page, 'deposit info sheet');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Deposit Info' })).toBeHidden();

  await page.getByRole('button', { name: 'Search' }).first().click();
  await page.getByRole('searchbox', { name: 'Trx No' }).fill(firstTrx);
  await page.getByRole('search').getByRole('button', { name: 'Search' }).click();
  await expect(list.getByRole('listitem')).toHaveCount(1);
  expect(history.at(-1)!.url()).toContain(`page=1&search=${firstTrx}`);

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('search')).toHaveCount(0);
  await expect.poll(() => new URL(history.at(-1)!.url()).search).toBe('?page=1&search=');
  await expect(list.getByRole('listitem').nth(5)).toBeVisible();
});

test('the booking request page lists the requests and its arrow starts the tab shell afresh', async ({
  page,
}, testInfo) => {
  await openHarness(page, 'Booking request page');
  await expect(page).toHaveURL(/\/booking_request_screen$/);
  await expect(page.getByRole('heading', { name: 'Booking Request' })).toBeVisible();
  await expect(
    page.getByRole('list', { name: 'Booking Requests' }).getByRole('listitem').first(),
  ).toContainText('Lakeside Lodge');
  await saveScreenshot(page, testInfo, 'booking_request_page');
  await expectAccessible(page, 'booking request page');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/bottom_nav_bar$/);
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
});
