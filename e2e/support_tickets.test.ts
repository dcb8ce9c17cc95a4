// Support tickets for the signed-in demo guest: the list by server pages, a new ticket with files, the
// conversation with replies and downloads, and closing, reached from the menu tab.
import { readFileSync } from 'node:fs';
import { expect, test, type Page, type Request } from '@playwright/test';
import { controlDemoApi, demoApiUrl, resetDemoApi } from './support/demo_api';
import { expectAccessible } from './support/axe';
import { saveScreenshot } from './support/screenshot';
import { onTop, openFromMenu } from './support/menu';

/**
 * `readFileSync` runs while the module loads and takes a path relative to the working directory,
 * so a run started outside the project root fails before its first test.
 */
const png = {
  name: 'receipt.png',
  mimeType: 'image/png',
  buffer: readFileSync('src/assets/images/profile.png'),
};
const pdf = { name: 'booking.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') };
/**
 * Plain text is not among the extensions in the page's "Supported File Type" message, so this is
 * the file the upload test expects to be turned away.
 */
const txt = { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('plain text') };

// The tests below create a ticket, close 730001 and switch on request failures, while others
// expect that ticket to be "Open" and requests to succeed. Resetting before each one keeps their
// order from mattering.
test.beforeEach(async ({ request }) => {
  await resetDemoApi(request);
});

/**
 * `openFromMenu` waits for the page title only, which can show before any data. Waiting for 730001
 * as well means the first server page of tickets has arrived, so callers can use the cards at
 * once.
 */
async function openTickets(page: Page): Promise<void> {
  await openFromMenu(page, 'Support Ticket');
  await expect(page.getByText('[Ticket#730001]')).toBeVisible();
}

async function pick(page: Page, trigger: () => Promise<void>, files: (typeof png)[]): Promise<void> {
  // The wait starts before the click and is awaited after it. Started later it could miss the
  // event; awaited here it would hang, since nothing has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await trigger();
  await (await chooser).setFiles(files);
}

test('the list shows ticket cards and loads page 2 at the end', async ({ page }, testInfo) => {
  const pages: string[] = [];
  // Listening has to start before the list opens, because page 1 is asked for on the way in. Each
  // entry is the `page` parameter of one list request, in the order sent.
  page.on('request', (r) => {
    // The "?" keeps other ticket calls out: `/api/ticket/create` and `/api/ticket/view/…` don't
    // match. A list request without a `page` parameter is recorded as an empty string and fails
    // the final comparison.
    if (r.url().includes('/api/ticket?')) pages.push(new URL(r.url()).searchParams.get('page') ?? '');
  });
  await openTickets(page);
  const first = page.getByRole('button', { name: /\[Ticket#730001\]/ });
  await expect(first).toContainText('Late check-in request');
  await expect(first).toContainText('Open');
  await expect(first).toContainText('High');
  // Only the unit is checked, because the number of minutes moves with the clock.
  await expect(first).toContainText('minutes ago');
  await saveScreenshot(page, testInfo, 'ticket_list');

  await page.getByText('[Ticket#730057]').scrollIntoViewIfNeeded();
  // Pages under the top one stay mounted, so there can be several `main` elements; the last one is
  // taken, and the last `div` directly inside it is the box that scrolls. Jumping to its
  // `scrollHeight` reaches the end of the list, where the next page is asked for.
  await page
    .locator('main')
    .last()
    .locator('> div')
    .last()
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(page.getByText('[Ticket#730071]')).toBeVisible();
  // This comparison doesn't retry, but the ticket from page 2 is already on screen, so its request
  // has been recorded. Exact equality also catches a page asked for twice: `['1', '2', '2']`
  // fails.
  expect(pages).toEqual(['1', '2']);
});

test('a new ticket: checks, a refused file, one multipart request, the list reloaded', async ({
  page,
  request,
}, testInfo) => {
  await openTickets(page);
  await page.getByRole('button', { name: 'Create Ticket' }).click();
  await expect(page.getByRole('heading', { name: 'Create Ticket' })).toBeVisible();
  await expectAccessible(page, 'new ticket');

  const creates: Request[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/ticket/create')) creates.push(r);
  });
  // The message is still blank here, so the form has to stop the submit itself. Seeing the error
  // first proves that the check ran before the requests are counted.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Message is required')).toBeVisible();
  expect(creates).toHaveLength(0);

  await page.getByLabel('Subject').fill('Crib for the baby');
  await page.getByLabel('Priority').click();
  await page.getByRole('option', { name: 'High' }).click();
  await page.getByLabel('Message').fill('Could the room have a crib, please?');
  // Three files go in and two stay: the picture and the PDF are kept although the text file picked
  // with them is refused. Removing the PDF then leaves one list item.
  await pick(page, () => page.getByRole('button', { name: 'Upload' }).click(), [png, pdf, txt]);
  await expect(page.getByText('Supported File Type: .jpg, .jpeg, .png, .pdf, .doc, .docx')).toBeVisible();
  await expect(page.getByRole('listitem')).toHaveCount(2);
  await page.getByRole('button', { name: 'Remove attachment booking.pdf' }).click();
  await expect(page.getByRole('listitem')).toHaveCount(1);
  await saveScreenshot(page, testInfo, 'new_ticket_filled');

  await page.getByRole('button', { name: 'Submit' }).click();
  // Snack bars show one at a time for 5 s each; the two refusals above come first.
  await expect(page.getByText('Ticket created successfully')).toBeVisible({ timeout: 20_000 });
  // Success leads back to the list, and the new subject shows there without the test reloading
  // anything.
  await expect(page.getByRole('heading', { name: 'Support Ticket' })).toBeVisible();
  await expect(page.getByText('Crib for the baby')).toBeVisible();
  // Submit was pressed twice, but the first press was stopped by the form, so exactly one request
  // may have gone out.
  expect(creates).toHaveLength(1);
  expect(creates[0]?.headers().authorization).toMatch(/^Bearer \S+$/);
  // The boundary is what lets the server split the parts. The browser adds it for form data, and a
  // content type set by hand without one would fail here.
  expect(creates[0]?.headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // What the server took from it: the priority code and the one file left.
  const number = (await page.getByText(/\[Ticket#80\d+\]/).textContent())?.replace(/\D/g, '') ?? '';
  // `number` is the card's text with everything but digits removed, so "[Ticket#8001]" would give
  // "8001". This call is made outside the page, so it borrows the bearer token from the app's own
  // create request.
  const view = await request.get(`${demoApiUrl}/api/ticket/view/${number}`, {
    headers: { Authorization: creates[0]?.headers().authorization ?? '' },
  });
  // The cast only tells the compiler the shape; nothing is checked at run time. If the answer
  // differs, the expectations below are what fail.
  const ticket = (await view.json()) as {
    data: { my_ticket: { priority: string }; messages: { attachments: { attachment: string }[] }[] };
  };
  // "High" travels as the code '3', a string. `toBe` is strict, so the number 3 would not pass.
  expect(ticket.data.my_ticket.priority).toBe('3');
  // The array must hold exactly one entry, so the removed PDF and the refused text file were not
  // sent. Only the end of the name is matched, which leaves room for a path or prefix before it.
  expect(ticket.data.messages[0]?.attachments.map((a) => a.attachment)).toEqual([
    expect.stringMatching(/receipt\.png$/),
  ]);
  await saveScreenshot(page, testInfo, 'ticket_list_after_create');
});

test('a refused or dropped ticket shows why and keeps what was entered', async ({ page, request }) => {
  await openTickets(page);
  await page.getByRole('button', { name: 'Create Ticket' }).click();
  await page.getByLabel('Subject').fill('Parking');
  await page.getByLabel('Message').fill('Is there parking?');
  await pick(page, () => page.getByRole('button', { name: 'Upload' }).click(), [png]);

  // The first failure carries a message that the page must show in the server's words. The second
  // breaks the connection, so there is no answer to read and the page shows its own offline text.
  await controlDemoApi(request, { fail: { 'ticket/create': 200 } });
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Demo failure for ticket/create')).toBeVisible();
  await controlDemoApi(request, { fail: { 'ticket/create': 'drop' } });
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('No internet connection')).toBeVisible();

  // Checked after both failures: fields, attachment and page must all survive, so the guest can
  // submit again without entering anything twice.
  await expect(page.getByLabel('Subject')).toHaveValue('Parking');
  await expect(page.getByLabel('Message')).toHaveValue('Is there parking?');
  await expect(page.getByRole('listitem')).toHaveCount(1);
  await expect(page.getByRole('heading', { name: 'Create Ticket' })).toBeVisible();
});

test('details: messages, a reply with a file, downloads', async ({ page }, testInfo) => {
  await openTickets(page);
  await page.getByRole('button', { name: /\[Ticket#730001\]/ }).click();
  await expect(page.getByRole('heading', { name: 'Ticket Details' })).toBeVisible();
  await expect(onTop(page).getByText('Late check-in request')).toBeVisible();
  const messages = page.getByTestId('ticket-message');
  await expect(messages).toHaveCount(2);
  // Messages run newest first: the admin's answer is above the guest's own. The reply sent further
  // down therefore appears at index 0.
  await expect(messages.nth(0)).toContainText('Mira Okafor');
  await expect(messages.nth(0)).toContainText('Admin');
  await expect(messages.nth(1)).toContainText('You');
  await saveScreenshot(page, testInfo, 'ticket_details');
  await expectAccessible(page, 'ticket details');

  // The reply box is blank, so this shows the form's refusal and adds no message.
  await page.getByRole('button', { name: 'Reply' }).click();
  await expect(page.getByText("Reply ticket can't be empty")).toBeVisible();

  // The PDF, saved under the app's name and the time with "-" in place of ":".
  const download = page.waitForEvent('download');
  // The download wait was started before this click so that a quick download isn't missed.
  // `first()` is needed because a locator matching several buttons of this name would be rejected.
  await page.getByRole('button', { name: 'Open attachment invoice.2026.03.pdf' }).first().click();
  const saved = await download;
  // A matching name is "Mirevo 2026-03-01 09-05-07.123.pdf". The attachment's own name has dots in
  // the middle, so only the part after the last one may be used as the extension.
  expect(saved.suggestedFilename()).toMatch(/^Mirevo \d{4}-\d{2}-\d{2} \d{2}-\d{2}-\d{2}\.\d{3}\.pdf$/);
  await expect(
    page.getByRole('button', { name: 'Open attachment invoice.2026.03.pdf' }).first(),
  ).toBeVisible();

  const photo = page.waitForEvent('download');
  // The name holds a space and a "#". In an unescaped address the "#" would begin a fragment and
  // cut off the rest.
  await page.getByRole('button', { name: 'Open attachment room photo #2.png' }).click();
  expect((await photo).suggestedFilename()).toMatch(/\.png$/);

  // A failed download has to show an error and leave the button in place.
  await page.getByRole('button', { name: 'Open attachment missing-scan.pdf' }).click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open attachment missing-scan.pdf' })).toBeVisible();

  await page.getByLabel('Message').fill('We will be two adults.');
  await pick(page, () => page.getByRole('button', { name: 'Upload' }).click(), [pdf]);
  await page.getByRole('button', { name: 'Reply' }).click();
  // The wait is long because the empty-reply and failed-download messages may still be queued
  // ahead of this one.
  await expect(page.getByText('Replied successfully')).toBeVisible({ timeout: 20_000 });
  // The reply joins the conversation on the same page, and the form is emptied so that it can't be
  // sent again by accident.
  await expect(messages).toHaveCount(3);
  await expect(messages.nth(0)).toContainText('We will be two adults.');
  await expect(page.getByLabel('Message')).toHaveValue('');
  await saveScreenshot(page, testInfo, 'ticket_details_replied');
});

test('closing asks first, returns to the list, and a closed ticket keeps the reply form', async ({
  page,
}, testInfo) => {
  await openTickets(page);
  await page.getByRole('button', { name: /\[Ticket#730001\]/ }).click();
  // The list's cards say "Closed" too: the details page's own button, once that page is on top.
  await expect(onTop(page).getByText('Late check-in request')).toBeVisible();
  // Names match as case-insensitive substrings by default, so without `exact` "Close" would also
  // match cards that say "Closed".
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText('You want to close this ticket?')).toBeVisible();
  await saveScreenshot(page, testInfo, 'close_question');
  await expectAccessible(page, 'close question');
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Support ticket closed successfully!')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Support Ticket' })).toBeVisible();
  // The list has to show the new status on return, with no reload by the test.
  await expect(page.getByRole('button', { name: /\[Ticket#730001\]/ })).toContainText('Closed');

  await page.getByRole('button', { name: /\[Ticket#730001\]/ }).click();
  // Waiting for the subject comes first because a count of 0 would also pass on a page that hasn't
  // drawn its buttons yet.
  await expect(onTop(page).getByText('Late check-in request')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Close', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Reply' })).toBeVisible();
});
