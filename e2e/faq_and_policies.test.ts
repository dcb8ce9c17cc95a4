// The FAQ and the policies, which need no sign-in: answers open one at a time, policy bodies are shown
// sanitised, and failures say so. Both are opened from the menu tab.
import { expect, test, type Page } from '@playwright/test';
import { controlDemoApi, resetDemoApi } from './support/demo_api';
import { expectAccessible } from './support/axe';
import { openFromMenu } from './support/menu';
import { saveScreenshot } from './support/screenshot';

// Failures set through controlDemoApi are held by the demo server and not by the page, so a fresh
// page alone would not clear them for the next test.
test.beforeEach(async ({ request }) => {
  await resetDemoApi(request);
});

const open = (page: Page, row: 'FAQ' | 'Policies') => openFromMenu(page, row);

test('FAQ: one answer open at a time; answers and questions stay plain text', async ({ page }, testInfo) => {
  await open(page, 'FAQ');
  const first = page.getByRole('button', { name: 'How do I change my booking dates?' });
  const third = page.getByRole('button', { name: 'Can I cancel a booking request?' });
  await expect(first).toHaveAttribute('aria-expanded', 'false');
  await saveScreenshot(page, testInfo, 'faq_closed');

  await first.click();
  await expect(first).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText('Open My Bookings, choose the booking')).toBeVisible();
  await third.click();
  await expect(third).toHaveAttribute('aria-expanded', 'true');
  // Opening the third answer closes the first without a tap on it. The later second tap on the
  // third shows that an open answer can also be closed, leaving none open.
  await expect(first).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByText('Open My Bookings, choose the booking')).toBeHidden();
  await third.click();
  await expect(third).toHaveAttribute('aria-expanded', 'false');

  // Markup in an entry is shown as written, never parsed.
  const markup = page.getByRole('button', { name: '<b>Is HTML shown here?</b>' });
  await markup.click();
  await expect(page.getByText('tags like <script>alert(1)</script> show as written')).toBeVisible();
  await saveScreenshot(page, testInfo, 'faq_open');
  await expectAccessible(page, 'FAQ');
});

test('FAQ: a failed load says so and leaves no loader', async ({ page, request }) => {
  // The failure must be in place before the page opens, because opening it is what starts the
  // load.
  await controlDemoApi(request, { fail: { faq: 500 } });
  await open(page, 'FAQ');
  await expect(page.getByText('Server Error')).toBeVisible();
  // The loader has the status role, so a count of zero shows that it was taken away after the
  // failure and does not spin on beside the message.
  await expect(page.getByRole('status')).toHaveCount(0);
});

test('Policies: the first is shown, the third on a tap, its hostile markup inert', async ({
  page,
  context,
}, testInfo) => {
  await open(page, 'Policies');
  const privacy = page.getByRole('button', { name: 'Privacy Policy' });
  const refund = page.getByRole('button', { name: 'Refund Policy' });
  const body = page.getByTestId('policy-body');
  // The selected policy is marked with aria-pressed, and the first one is selected without a tap.
  // The body holds one policy at a time, replaced when another button is pressed.
  await expect(privacy).toHaveAttribute('aria-pressed', 'true');
  await expect(body.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await saveScreenshot(page, testInfo, 'policies_first');

  await refund.click();
  await expect(refund).toHaveAttribute('aria-pressed', 'true');
  await expect(privacy).toHaveAttribute('aria-pressed', 'false');
  await expect(body.getByRole('heading', { name: 'Refund Policy' })).toBeVisible();
  await expect(body.getByText('Overlay that must not cover the app')).toBeVisible();
  await saveScreenshot(page, testInfo, 'policies_refund');
  await expectAccessible(page, 'policies');

  // Nothing of the hostile part survives: no script ran, no frame, form, field or style element.
  expect(
    await page.evaluate(() => (window as { __policyScriptRan?: boolean }).__policyScriptRan),
  ).toBeUndefined();
  // The selector covers whole elements as well as the onerror and style attributes on elements
  // that are kept, so text may stay while its behaviour and styling go.
  await expect(body.locator('script, iframe, form, input, button, style, [onerror], [style]')).toHaveCount(0);
  await expect(body.getByText('Claim a refund now')).not.toHaveAttribute('href', /.*/);
  const overlay = body.getByText('Overlay that must not cover the app');
  // "static" is the default position, so the overlay's text sits in the normal flow and cannot lie
  // over the app. The background check does the same for styles aimed at the whole document.
  expect(await overlay.evaluate((el) => getComputedStyle(el).position)).toBe('static');
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).not.toBe(
    'rgb(0, 255, 0)',
  );
  await expect(page.getByRole('main')).toBeVisible();
  await expect(body.locator('img')).toHaveCount(1);

  // An https link opens a page of its own; the app stays where it was. The network is closed here, so
  // the outside page is answered locally.
  await context.route('https://refunds.example.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Refund guide</title>' }),
  );
  // The wait is started before the click and awaited after it. Started later, it could miss the
  // new page; awaited here, it would block the click that opens that page.
  const popup = context.waitForEvent('page');
  await body.getByRole('link', { name: 'refund guide' }).click();
  const opened = await popup;
  expect(opened.url()).toContain('https://refunds.example.org/guide');
  await expect(page.getByRole('heading', { name: 'Policies', exact: true })).toBeVisible();
  // The first page keeps its own address, which shows that the link opened beside the app and did
  // not replace it.
  expect(page.url()).toContain('/privacy-screen');
});

test('Policies: a server error shows "Server Error" and an empty page', async ({ page, request }) => {
  await controlDemoApi(request, { fail: { policies: 500 } });
  await open(page, 'Policies');
  await expect(page.getByText('Server Error')).toBeVisible();
  // toBeEmpty needs the element to exist, so the policy area is still rendered after the failure,
  // with nothing in it.
  await expect(page.getByTestId('policy-body')).toBeEmpty();
});
