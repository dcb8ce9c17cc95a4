// Room selection and the booking review for the demo guest (2 adults and 1 child over 3 nights, the VAT
// hotel open from the home tab), from "Choose Room" to the booking request page, with the failures.
import { expect, test, type Page, type Request } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { guestAuthorization, recordRequests } from './support/bookings';
import { controlDemoApi, demoApiUrl, resetDemoApi } from './support/demo_api';
import { saveScreenshot } from './support/screenshot';
import { signInAsDemoGuest } from './support/sign_in';
import { smallTouchTargets } from './support/touch_targets';

// Monday 2 March 2026, 10:00 in London: the stay is 10 to 13 March.
test.use({ timezoneId: 'Europe/London' });

// The clock is set before a test opens a page, so the app reads 2 March from its first load and
// the March dates tapped below are still ahead. setFixedTime freezes what Date returns but leaves
// timers running, so transitions, snack bars and delayed replies still finish.
test.beforeEach(async ({ page, request }) => {
  await resetDemoApi(request);
  await page.clock.setFixedTime(new Date('2026-03-02T10:00:00Z'));
});

/**
 * The label is a pattern because the button's name also carries its current value, which
 * openVatHotel reads back as "3 Guests, 1 Rooms".
 */
const searchField = (page: Page, label: RegExp) =>
  page.getByRole('region', { name: 'Search' }).getByRole('button', { name: label });

/** Signs in, sets 2 adults and 1 child from 10 to 13 March on the home tab and opens the VAT hotel. */
async function openVatHotel(page: Page): Promise<void> {
  await signInAsDemoGuest(page);
  await searchField(page, /Check-In/).click();
  // Anchored patterns match the whole name of a plain day. 10 to 13 March gives three nights, the
  // basis of the fares checked below.
  await page.getByRole('button', { name: /^10, Tuesday, March 10, 2026$/ }).click();
  await page.getByRole('button', { name: /^13, Friday, March 13, 2026$/ }).click();
  await page.getByRole('button', { name: 'Apply Dates' }).click();
  await searchField(page, /Rooms & Guests/).click();
  const sheet = page.getByRole('dialog', { name: 'Select Guests' });
  // One tap on each counter is enough: the sheet starts at one adult and no children, so the
  // result is 2 + 1 = 3 guests in one room.
  await sheet.getByRole('button', { name: 'Increase Adults, Room 1' }).click();
  await sheet.getByRole('button', { name: 'Increase Children, Room 1' }).click();
  await sheet.getByRole('button', { name: 'Done' }).click();
  await expect(searchField(page, /Rooms & Guests/)).toContainText('3 Guests, 1 Rooms');
  // The search is narrowed to the "Popular Hotels" section because a click fails when its locator
  // matches more than one button, as it would if the hotel were also listed elsewhere on the tab.
  await page
    .locator('section')
    .filter({ has: page.getByRole('heading', { name: 'Popular Hotels' }) })
    .getByRole('button', { name: /Harbour View Hotel/ })
    .click();
  await expect(page).toHaveURL(/\/hotel_details_screen$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Harbour View Hotel' })).toBeVisible();
}

/**
 * The helpers build on one another: openReview calls this one, which calls openVatHotel. A change
 * to the stay or the guests there therefore moves the fares, tax and request body expected further
 * down.
 */
async function chooseRoom(page: Page): Promise<void> {
  await openVatHotel(page);
  await page.getByRole('button', { name: 'Choose Room' }).click();
  await expect(page).toHaveURL(/\/select_room_screen$/);
}

/** The page on top of the stack (the pages below stay in the document, hidden). */
const top = (page: Page) => page.locator('.app-page:not([hidden])');
/**
 * Role locators skip hidden elements, so this needs no top(page) although lower pages stay in the
 * document. Text and test id locators do match hidden elements, which is why those are scoped with
 * top(page).
 */
const roomType = (page: Page, name: string) => page.getByRole('listitem', { name });
const select = (page: Page, name: string) => roomType(page, name).getByRole('button', { name: 'Select' });
const next = (page: Page) => page.getByRole('button', { name: 'Next' });
/**
 * The count is left out of the pattern, so the same locator finds the pill at whatever number it
 * shows and can also tell that it has gone.
 */
const pill = (page: Page) => page.getByRole('button', { name: /Selected Room -/ });
/**
 * Comparing the list with an empty one, rather than checking its length, makes a failure print the
 * targets that are too small.
 */
async function expectEasyToHit(page: Page): Promise<void> {
  expect(await smallTouchTargets(page)).toEqual([]);
}

/**
 * Filtering by text keeps an earlier alert that is still on screen from standing in for the one
 * expected now, which matters where several failures follow one another.
 */
const alert = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

test('rooms are chosen against the guests, with stay fares, totals and tax', async ({ page }, testInfo) => {
  await chooseRoom(page);
  await expect(top(page).getByText('1 Room', { exact: true })).toBeVisible();
  await expect(top(page).getByText('3 Guests', { exact: true })).toBeVisible();
  const deluxe = roomType(page, 'Deluxe Double');
  // Both prices cover the whole stay for one room: $360.00 is the struck-out price and $300.00 the
  // one charged, which is $100.00 a night over three nights.
  await expect(deluxe.locator('del')).toHaveText('$360.00');
  await expect(deluxe.getByText('$300.00', { exact: true })).toBeVisible();
  await expect(deluxe.getByText('+5% taxes')).toBeVisible();
  await expect(deluxe.getByText('For 3 night, per room')).toBeVisible();
  // Playwright collapses white space when matching text, so the leading and doubled spaces here
  // make no difference to the match.
  await expect(deluxe.getByText('  2 Double  1 Single')).toBeVisible();
  await saveScreenshot(page, testInfo, 'select_room');
  await expectAccessible(page, 'select room');
  await expectEasyToHit(page);

  await select(page, 'Deluxe Double').click();
  await expect(pill(page)).toHaveAccessibleName(/Selected Room - 1/);
  await expect(top(page).getByTestId('total-payable')).toHaveText('300.00 USD');
  // The tax follows from the fare and the hotel's rate: 5% of 300.00 is 15.00. It is shown beside
  // the payable total, which stays at 300.00.
  await expect(top(page).getByTestId('total-tax')).toHaveText('+$15.00 VAT');
  // One Deluxe Double does not satisfy the page for three guests, so Next stays off until the
  // Family Suite is added. The state is read from aria-disabled because the button still takes
  // clicks, and its handler has to ignore them.
  await expect(next(page)).toHaveAttribute('aria-disabled', 'true');
  // Looks disabled and does nothing (Playwright waits for an aria-disabled control unless forced).
  await next(page).click({ force: true });
  await expect(page).toHaveURL(/\/select_room_screen$/);

  await select(page, 'Family Suite').click();
  await expect(select(page, 'Family Suite')).toHaveAttribute('aria-disabled', 'true');
  await expect(next(page)).toHaveAttribute('aria-disabled', 'false');
  // The buttons' colours change over MUI's 250 ms transition.
  await page.waitForTimeout(400);
  await saveScreenshot(page, testInfo, 'select_room_chosen');

  await pill(page).click();
  await expect(page.getByRole('heading', { name: 'Selected Rooms' })).toBeVisible();
  await saveScreenshot(page, testInfo, 'selected_rooms_sheet');
  await expectAccessible(page, 'selected rooms sheet');
  await expectEasyToHit(page);
  // Removing the last room closes the sheet without a further tap, so the heading is expected to
  // disappear by itself. The pill and the total then fall back to their empty state.
  await page.getByRole('button', { name: 'Remove Deluxe Double' }).click();
  await page.getByRole('button', { name: 'Remove Family Suite' }).click();
  await expect(page.getByRole('heading', { name: 'Selected Rooms' })).toBeHidden();
  await expect(pill(page)).toBeHidden();
  await expect(top(page).getByTestId('total-payable')).toHaveText('0.00 USD');

  // Leaving zeroes the counters on the hotel's room types: a new visit starts with nothing chosen.
  await select(page, 'Family Suite').click();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Choose Room' }).click();
  // After one tap on the first visit this button was aria-disabled. Finding it enabled here shows
  // that the room's counter went back to zero, and not just the pill and the total.
  await expect(select(page, 'Family Suite')).toHaveAttribute('aria-disabled', 'false');
  await expect(pill(page)).toBeHidden();
  await expect(top(page).getByTestId('total-payable')).toHaveText('0.00 USD');
});

/**
 * Picks one Deluxe Double and one Family Suite, the pair that turned Next on for three guests and
 * that the request body later lists as types 31 and 32.
 */
async function openReview(page: Page): Promise<void> {
  await chooseRoom(page);
  await select(page, 'Deluxe Double').click();
  await select(page, 'Family Suite').click();
  await next(page).click();
  await expect(page).toHaveURL(/\/review_booking_screen$/);
  await expect(page.getByRole('heading', { name: 'Preview Booking' })).toBeVisible();
  // The name is filled in from the signed-in guest. Waiting for it here means a test starts
  // editing the form once that value has arrived.
  await expect(page.getByLabel('Enter guest name')).toHaveValue('Demo Guest');
}

const requestButton = (page: Page) => page.getByRole('button', { name: 'Request Booking' });

test('the review checks the contact, and one request is sent however often it is tapped', async ({
  page,
}, testInfo) => {
  await openReview(page);
  const phone = page.getByLabel('Phone number');
  await expect(phone).toHaveValue('15550100');
  await expect(top(page).getByText('Discount Fare 300.00 USD')).toBeVisible();
  await expect(top(page).getByText('Check In: 02:00 PM')).toBeVisible();
  // The eight-line policy shows seven lines ending in "… See More", then all of it.
  const policy = page.getByRole('region', { name: 'Cancellation Policy' }).getByTestId('read-more');
  await expect(policy).toContainText('… See More');
  // The computed line height is a pixel string such as "20px", and parseFloat drops the unit. At
  // 20 the folded box may be 7 × 20 + 2 = 142 pixels high, the 2 allowing for rounding. The page
  // must set a line height, since the keyword "normal" would give NaN and fail both comparisons.
  const policyLine = await policy.evaluate((box) => parseFloat(getComputedStyle(box).lineHeight));
  expect((await policy.boundingBox())!.height).toBeLessThanOrEqual(policyLine * 7 + 2);
  const dial = page.getByRole('button', { name: /^Choose country/ });
  await expect(dial).toHaveText('+91');
  await expect(dial.locator('img')).toHaveAttribute('src', /\/data\/flags\/h24\/in\.webp$/);
  await saveScreenshot(page, testInfo, 'review_booking');
  await expectAccessible(page, 'booking review');
  await expectEasyToHit(page);
  await policy.getByRole('button', { name: 'See More' }).click();
  await expect(policy.getByRole('button', { name: 'See Less' })).toBeVisible();
  // The same limit is used the other way round: with the eighth line showing, the box has to be
  // taller than seven lines.
  expect((await policy.boundingBox())!.height).toBeGreaterThan(policyLine * 7 + 2);

  await dial.click();
  await page.getByRole('textbox', { name: 'Search Country' }).fill('united');
  const row = page.getByRole('button', { name: /United States/ });
  await expect(row).toBeVisible();
  await saveScreenshot(page, testInfo, 'country_picker');
  await expectAccessible(page, 'country picker');
  await row.click();
  await expect(page.getByRole('textbox', { name: 'Search Country' })).toBeHidden();
  await expect(dial).toHaveText('+1');
  await expect(dial.locator('img')).toHaveAttribute('src', /\/us\.webp$/);

  // Recording has to start before the first tap, as requests made earlier are not replayed. The
  // same array then serves both checks: empty after the invalid attempt, one entry after the valid
  // one.
  const sent: Request[] = recordRequests(page, (r) => r.url().endsWith('/api/booking-request/send'));
  await page.getByLabel('Enter guest name').fill('');
  await phone.fill('');
  await requestButton(page).click();
  await expect(top(page).getByText('Enter your name')).toBeVisible();
  await expect(top(page).getByText('Enter your phone number')).toBeVisible();
  await saveScreenshot(page, testInfo, 'review_booking_errors');
  // Typing a single digit, with no new tap on the button, is enough to clear the phone message.
  // The name is still empty at this point, so the form remains invalid.
  await phone.pressSequentially('5');
  await expect(top(page).getByText('Enter your phone number')).toBeHidden();
  expect(sent).toHaveLength(0);

  await page.getByLabel('Enter guest name').fill('Demo Guest');
  await phone.fill('15550100');
  // The delay keeps the first request unanswered for 800 ms, so the second tap lands while it is
  // pending. Without it the page could move on before that tap. The tap is forced because
  // Playwright would otherwise wait for a button that is disabled meanwhile.
  await controlDemoApi(page.request, { delay: { 'booking-request/send': 800 } });
  await requestButton(page).click();
  await requestButton(page).click({ force: true });
  await expect(page).toHaveURL(/\/booking_request_screen$/);
  await expect(
    page.getByRole('status').filter({ hasText: 'Booking request sent successfully' }),
  ).toBeVisible();
  expect(sent).toHaveLength(1);
  // Spreading the parameters keeps them as ordered pairs, so the key check catches a missing,
  // extra, repeated or reordered field. toMatchObject below ignores extra keys and could not do
  // that alone.
  const body = [...new URLSearchParams(sent[0]!.postData() ?? '')];
  expect(body.map(([key]) => key)).toEqual([
    'check_in',
    'checkout',
    'owner_id',
    'contact_name',
    'contact_number',
    'total_adult',
    'total_child',
    'room_types[0][type_id]',
    'room_types[0][total_room]',
    'room_types[1][type_id]',
    'room_types[1][total_room]',
  ]);
  // The contact number is the dial code without its plus sign, followed by the field's digits: "1"
  // + "15550100" gives "115550100". The other values come from openVatHotel and openReview.
  expect(Object.fromEntries(body)).toMatchObject({
    check_in: '2026-03-10',
    checkout: '2026-03-13',
    owner_id: '7',
    contact_name: 'Demo Guest',
    contact_number: '115550100',
    total_adult: '2',
    total_child: '1',
    'room_types[0][type_id]': '31',
    'room_types[0][total_room]': '1',
    'room_types[1][type_id]': '32',
    'room_types[1][total_room]': '1',
  });
});

test('a refusal, a server error and no reply are reported and the contact stays', async ({ page }) => {
  await openReview(page);
  const phone = page.getByLabel('Phone number');
  // This number differs from the prefilled 15550100, so finding it after a failure shows that the
  // typed text was kept and not filled in again from the profile.
  await phone.fill('5550199');
  // The 200 case is a refusal inside a successful HTTP reply, so the app has to read the body and
  // cannot rely on the status. "as const" keeps the modes as literal types, with "drop" standing
  // for no reply.
  for (const [mode, text] of [
    [200, 'Demo failure for booking-request/send'],
    [500, 'Server Error'],
    ['drop', 'No internet connection'],
  ] as const) {
    await controlDemoApi(page.request, { fail: { 'booking-request/send': mode } });
    await requestButton(page).click();
    await expect(alert(page, text)).toBeVisible();
    await expect(page).toHaveURL(/\/review_booking_screen$/);
    await expect(phone).toHaveValue('5550199');
    await expect(page.getByLabel('Enter guest name')).toHaveValue('Demo Guest');
  }
});

test('the select room and review pages mirror right to left', async ({ page }, testInfo) => {
  // The harness page lays the pages out right to left around a fixed search at the same hotel.
  await signInAsDemoGuest(page);
  await page.goto('/harness.html?component=booking_road&dir=rtl');
  await page.getByRole('button', { name: 'Choose Room' }).click();
  await expect(page.getByRole('heading', { name: 'Select Room' })).toBeVisible();
  // The back arrow sits at the right edge.
  const back = await page.getByRole('button', { name: 'Back' }).boundingBox();
  // x is the left edge of the arrow's box. On a page 400 pixels wide it must lie beyond 200, which
  // a left-to-right header would not give.
  expect(back!.x).toBeGreaterThan(page.viewportSize()!.width / 2);
  await saveScreenshot(page, testInfo, 'select_room_rtl');
  await expectAccessible(page, 'select room, right to left');
  await select(page, 'Deluxe Double').click();
  await select(page, 'Family Suite').click();
  await next(page).click();
  await expect(page.getByRole('heading', { name: 'Preview Booking' })).toBeVisible();
  await saveScreenshot(page, testInfo, 'review_booking_rtl');
  await expectAccessible(page, 'booking review, right to left');
});

test('a hotel without a setting record is reviewed with the bundled picture and no policy', async ({
  page,
}) => {
  await signInAsDemoGuest(page);
  await page.goto('/harness.html?component=hotel_details');
  // Waiting for the harness's search line makes sure its dates and rooms are in place before a
  // hotel is opened with them.
  await expect(page.getByText(/ to .*, 1 rooms/)).toBeVisible();
  await page.getByRole('textbox', { name: 'Owner id' }).fill('45');
  await page.getByRole('button', { name: 'Open hotel' }).click();
  await expect(page).toHaveURL(/\/hotel_details_screen$/);
  await page.getByRole('button', { name: 'Choose Room' }).click();
  await expect(page).toHaveURL(/\/select_room_screen$/);
  await expect(top(page).getByText('+0% taxes').first()).toBeVisible();
  await select(page, 'Standard Double').click();
  await next(page).click();
  await expect(page).toHaveURL(/\/review_booking_screen$/);
  const summary = top(page).getByRole('region').first();
  await expect(summary.locator('img').first()).toHaveAttribute('src', /default_image/);
  await expect(top(page).getByRole('heading', { name: 'Cancellation Policy' })).toHaveCount(0);
  // A string passed to toHaveText must match the whole text, so this also shows that no "VAT"
  // label follows the amount, unlike "+$15.00 VAT" at the other hotel.
  await expect(top(page).getByTestId('total-tax')).toHaveText('+$0.00');
});

test('a sent request heads the request page, whose back arrow leaves only the tabs; approved, it is upcoming', async ({
  page,
}) => {
  await openReview(page);
  await requestButton(page).click();
  await expect(page).toHaveURL(/\/booking_request_screen$/);
  const requests = page.getByRole('list', { name: 'Booking Requests' });
  await expect(requests.getByRole('listitem').first()).toContainText('Harbour View Hotel');

  // The page does not show the request's id, so the test asks the demo API for the guest's history
  // directly, using the guest's authorization.
  const history = await page.request.get(`${demoApiUrl}/api/booking-request/history`, {
    headers: guestAuthorization,
  });
  const sent = (
    (await history.json()) as {
      data: { booking_requests: { id: number; owner_id: number; total_amount: string }[] };
    }
  ).data.booking_requests.filter((r) => String(r.owner_id) === '7');
  // The highest id is taken as the request just sent: ids 4, 9 and 6 would give 9. With no initial
  // value, reduce throws on an empty list, so a request that was not stored fails here.
  const mine = sent.reduce((a, b) => (b.id > a.id ? b : a));
  const approval = await page.request.post(`${demoApiUrl}/__approve-booking-request`, {
    data: { id: mine.id },
  });
  const { booking_number: number } = (await approval.json()) as { booking_number: string };

  // Both are taken from the keyboard: the success snack bar still lies over the page for seconds.
  await top(page).getByRole('button', { name: 'Back' }).press('Enter');
  await expect(page).toHaveURL(/\/bottom_nav_bar$/);
  await page.getByRole('tab', { name: 'Booking' }).press('Enter');
  // The pattern is anchored at its end so that a number which merely begins with the same digits
  // does not match: 100 would not pick the card of 1001.
  const card = page.getByRole('article', { name: new RegExp(`Booking ID:\\s+${number}$`) });
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByText('Upcoming')).toBeVisible();
  await expect(card.getByText('Harbour View Hotel', { exact: true })).toBeVisible();
  await expect(card.getByText(`Due Amount : $${mine.total_amount}`)).toBeVisible();
  await expect(card.getByRole('button', { name: 'Complete Payment' })).toBeVisible();
  await page.getByRole('tab', { name: 'Booking Requests' }).click();
  await expect(
    page.getByRole('list', { name: 'Booking Requests' }).getByRole('listitem').first(),
  ).toBeVisible();
  // The approved request has moved to the bookings, so its hotel is gone from this list. The check
  // above waits for a first item because a list that has not loaded yet would also contain no such
  // hotel.
  await expect(
    page.getByRole('list', { name: 'Booking Requests' }).getByText('Harbour View Hotel'),
  ).toHaveCount(0);

  // Nothing is left behind the tabs: the browser's back reaches neither the request page nor the review.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/(booking_request_screen|review_booking_screen|select_room_screen)$/);
});

test('in Arabic, the select room and review pages read in Arabic and mirror', async ({ page }, testInfo) => {
  await signInAsDemoGuest(page);
  // The language is written straight into local storage and read when the app loads, hence the
  // fresh visit to the root page. The sign-in survives that load, as the tabs open again.
  await page.evaluate(() => localStorage.setItem('app.pref.language_code', 's:ar'));
  await page.goto('/');
  await expect(page).toHaveURL(/\/bottom_nav_bar$/);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page
    .locator('section')
    .filter({ has: page.getByRole('heading', { name: 'الفنادق الشائعة' }) })
    .getByRole('button', { name: /Harbour View Hotel/ })
    .click();
  await page.getByRole('button', { name: 'اختر غرفة' }).click();
  await expect(page).toHaveURL(/\/select_room_screen$/);
  await expect(top(page).getByText('الغرف المتاحة 3')).toBeVisible();
  await saveScreenshot(page, testInfo, 'select_room_ar');
  await expectAccessible(page, 'select room in Arabic');

  // One room is enough here because the guests were left at the default of one adult, whereas
  // openVatHotel asks for three. The hotel and room names stay in English; the button labels are
  // translated, so the select and next helpers do not apply.
  await roomType(page, 'Deluxe Double').getByRole('button', { name: 'اختيار' }).click();
  await page.getByRole('button', { name: 'التالي' }).click();
  await expect(page).toHaveURL(/\/review_booking_screen$/);
  await expect(page.getByRole('heading', { name: 'مراجعة الحجز' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'طلب الحجز' })).toBeVisible();
  await saveScreenshot(page, testInfo, 'review_booking_ar');
  await expectAccessible(page, 'review in Arabic');
});
