// Hotel results: a search lists the matching hotels page by page, the header shows and modifies the
// search, the filter narrows by fare, class and amenities, a popular city lists its hotels without dates,
// failures say so; and the featured list pages.
import { expect, test } from '@playwright/test';
import { format, addDays } from 'date-fns';
import { expectAccessible } from './support/axe';
import { controlDemoApi, resetDemoApi } from './support/demo_api';
import {
  addSecondRoomWithTwoAdults,
  hotelRequests,
  openDiscovery,
  openHome,
  resultRows,
  scrollListToEnd,
  searchFromHome,
} from './support/discovery';
import { saveScreenshot } from './support/screenshot';

// Several tests below change how the demo server answers through controlDemoApi. Resetting before
// each test, not after, also covers a test that stopped halfway.
test.beforeEach(async ({ request }) => {
  await resetDemoApi(request);
});

/**
 * Read once, so that each expected date in these tests counts from the same day. The expectations
 * hold as long as the app takes its own today from that same day.
 */
const today = new Date();
/**
 * The form the search request carries. addDays rolls over month ends, so on 31 January ymd(1)
 * gives the first of February.
 */
const ymd = (days: number) => format(addDays(today, days), 'yyyy-MM-dd');
/**
 * The form the results header shows, with the day padded to two digits, such as "05 Mar".
 */
const dayMonth = (days: number) => format(addDays(today, days), 'dd MMM');

/** Picks the day `days` after today in the open calendar and applies it. */
async function pickDay(page: import('@playwright/test').Page, days: number): Promise<void> {
  // The button's accessible name spells out the whole date, with no leading zero on the day. The
  // anchors demand exactly that name, so a button that merely contains the date does not match. No
  // month is turned here: the day has to be present in the calendar as it opens.
  const name = format(addDays(today, days), 'd, EEEE, MMMM d, yyyy');
  await page.getByRole('button', { name: new RegExp(`^${name}$`) }).click();
  await page.getByRole('button', { name: 'Apply Dates' }).click();
}

test('a search with two rooms lists the hotels page by page under its header', async ({ page }, testInfo) => {
  await openHome(page);
  // One adult in the first room and two in the second make the room parameters differ from each
  // other, so a mix-up of the indexes would show in the query and in the header.
  await addSecondRoomWithTwoAdults(page);
  // Recording must start before the search is sent, or the first request would be missed. The
  // array keeps filling as requests go out, which is why the later checks can poll its length.
  const requests = hotelRequests(page);
  await searchFromHome(page);
  await expect(resultRows(page).first()).toBeVisible();
  // Comparing ordered pairs fixes the order of the parameters and rules out extra ones. The
  // untouched stay runs from today to tomorrow, hence days 0 and 1. The page comes last, and the
  // checks on later pages rely on that.
  expect(requests).toEqual([
    {
      path: 'hotel/search',
      query: [
        ['city_id', '1'],
        ['check_in', ymd(0)],
        ['checkout', ymd(1)],
        ['rooms[0][total_adult]', '1'],
        ['rooms[0][total_child]', '0'],
        ['rooms[1][total_adult]', '2'],
        ['rooms[1][total_child]', '0'],
        ['page', '1'],
      ],
    },
  ]);
  // Only a header that is showing counts. If another screen's header were hidden in the document,
  // a plain `header` would match twice and Playwright's strict mode would refuse it.
  const header = page.locator('header:visible');
  await expect(header.getByRole('heading', { name: 'Lisbon', level: 1 })).toBeVisible();
  await expect(header).toContainText(`${dayMonth(0)} To ${dayMonth(1)}`);
  await expect(header).toContainText('2 Rooms');
  // One adult from the first room plus two from the second.
  await expect(header).toContainText('3 Guests');
  const first = resultRows(page).first();
  await expect(first).toContainText('Miradouro Residence');
  await expect(first).toContainText('21 Rua da Graça, Lisbon');
  await expect(first).toContainText('4 Star Hotel');
  await expect(first).toContainText(/Starts From \$\d+\/ Per Night/);
  await saveScreenshot(page, testInfo, 'results_en');
  await expectAccessible(page, 'results');

  // Reaching the end of the list is what asks for the next page; there is no button for it.
  await scrollListToEnd(page, 'Hotels');
  await expect.poll(() => requests.length).toBe(2);
  // Dropping the last pair leaves everything but the page. City, dates and rooms must be repeated
  // unchanged, or the second page would belong to another search.
  expect(requests[1]?.query.slice(0, -1)).toEqual(requests[0]?.query.slice(0, -1));
  expect(requests[1]?.query.at(-1)).toEqual(['page', '2']);
  // Appended after the first page's ten rows.
  await expect(page.locator('[aria-posinset="11"]')).toBeAttached();
  await scrollListToEnd(page, 'Hotels');
  await expect.poll(() => requests.length).toBe(3);
  // Each page is asked for once and in order, so no scroll to the end has repeated or skipped one.
  expect(requests.map((r) => r.query.at(-1)?.[1])).toEqual(['1', '2', '3']);

  // A visit to a hotel keeps the list and its scroll place.
  const row = page.locator('[aria-posinset="18"]');
  // Scroll first, then measure: the box is relative to the viewport, so its y stands for the
  // scroll place. With ten rows to a page, row 18 lies on the second page, so finding it again
  // also shows that the appended rows were kept.
  await row.scrollIntoViewIfNeeded();
  const before = await row.boundingBox();
  await row.getByRole('button').click();
  await expect(page).toHaveURL(/\/hotel_details_screen$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/search_result_screen$/);
  await expect(row).toBeVisible();
  // With 0 digits toBeCloseTo allows a difference of less than half a pixel, which leaves room for
  // rounding but not for a list that moved.
  expect((await row.boundingBox())?.y).toBeCloseTo(before!.y, 0);
  // The hotel's own details were asked for; the list was not asked for again.
  expect(requests.map((r) => r.path)).toEqual([
    'hotel/search',
    'hotel/search',
    'hotel/search',
    'hotel/detail/1010',
  ]);
});

test('the filter narrows the list by class and amenities and keeps its choice', async ({
  page,
}, testInfo) => {
  await openHome(page);
  await searchFromHome(page);
  await expect(resultRows(page).first()).toBeVisible();
  // Started after the first results are in, so the unfiltered search is not among the recorded
  // requests and the filtered one is number 0.
  const seen = hotelRequests(page);
  // A live view of the list requests alone. Opening the filter may bring other hotel requests, and
  // counting those would upset the lengths and positions checked below.
  const requests = {
    // A getter counts anew at each read, so a poll on `requests.length` notices a request that
    // arrives later. A plain property would stay at the count it had when the object was made.
    get length() {
      return searches().length;
    },
    at: (i: number) => searches().at(i),
  };
  // Declared after the object that uses it. That works because the getter and `at` only run later,
  // when this constant has its value.
  const searches = () => seen.filter((r) => r.path === 'hotel/search');
  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(page).toHaveURL(/\/filter_screen$/);
  await expect(page.getByText(/^Min: \$\d+$/)).toBeVisible();
  await expect(page.getByText(/^Max: \$\d+$/)).toBeVisible();
  for (const star of [1, 2, 3, 4, 5]) {
    await expect(page.getByRole('button', { name: `${star} Star Hotel` })).toBeVisible();
  }
  // Tied to its heading, so that the toggles counted next are the amenities and not the star
  // classes.
  const amenities = page.locator('section').filter({ has: page.getByRole('heading', { name: 'Amenities' }) });
  // Only buttons with a pressed state are counted: eight amenities show before "View More" is
  // used.
  await expect(amenities.locator('button[aria-pressed]')).toHaveCount(8);
  await expect(amenities.getByRole('button', { name: 'View More' })).toBeVisible();
  await saveScreenshot(page, testInfo, 'filter_en');
  await expectAccessible(page, 'filter');

  await page.getByRole('button', { name: '4 Star Hotel' }).click();
  await amenities.getByRole('button', { name: 'Free Wi-Fi' }).click();
  await amenities.getByRole('button', { name: 'Air conditioning' }).click();
  // The exact name picks the button that applies the choice and leaves out any whose name only
  // contains the word.
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page).toHaveURL(/\/search_result_screen$/);
  await expect(resultRows(page).first()).toBeVisible();
  // The newest list request is the one the filter has just sent. `at` takes negative positions
  // like the array method it passes on to.
  const filtered = requests.at(-1)!;
  // As a map the parameters can be looked up by name, since their order does not matter for this
  // check.
  const query = new Map(filtered.query);
  expect([query.get('amenities[0]'), query.get('amenities[1]'), query.get('star_rating')]).toEqual([
    '1',
    '2',
    '4',
  ]);
  // Both fare limits go along although the fare was never touched. The first filtered request
  // names no page; the parameter appears only when the list asks for page 2 below.
  expect(query.has('min_fare') && query.has('max_fare') && !query.has('page')).toBe(true);
  // `all()` takes the rows present at that moment and does not wait, so the visible first row
  // awaited above is a precondition.
  for (const row of await resultRows(page).all()) await expect(row).toContainText('4 Star Hotel');

  await scrollListToEnd(page, 'Hotels');
  // Two in all: the filtered search and the page this scroll asked for.
  await expect.poll(() => requests.length).toBe(2);
  // Later pages must carry the filter too, or hotels of other classes would be appended to the
  // narrowed list. The rows are therefore checked again after the scroll.
  expect(new Map(requests.at(1)!.query).get('star_rating')).toBe('4');
  expect(requests.at(1)!.query.at(-1)).toEqual(['page', '2']);
  for (const row of await resultRows(page).all()) await expect(row).toContainText('4 Star Hotel');

  // Opened a second time, the screen treats the two kinds of choice differently: the star class is
  // still pressed, while "Free Wi-Fi" is expected unpressed although it was sent with the request.
  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByRole('button', { name: '4 Star Hotel' })).toHaveAttribute('aria-pressed', 'true');
  await expect(amenities.getByRole('button', { name: 'Free Wi-Fi' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
});

test('the modify panel reloads with new dates, and a cancel puts the search back', async ({
  page,
}, testInfo) => {
  await openHome(page);
  await searchFromHome(page);
  await expect(resultRows(page).first()).toBeVisible();
  const header = page.locator('header:visible');
  // Recording starts after the first search, so a length of 0 below means that the panel itself
  // has sent nothing.
  const requests = hotelRequests(page);

  await page.getByRole('button', { name: 'Modify Search' }).click();
  // A locator is looked up afresh at each use, so this one also serves when the panel is opened a
  // second time.
  const panel = page.getByRole('dialog');
  await expect(panel.getByRole('heading', { name: 'Hotel' })).toBeVisible();
  await expect(panel).toContainText('City/Country');
  await saveScreenshot(page, testInfo, 'modify_panel_en');
  await expectAccessible(page, 'modify panel');

  // A pattern, because the button's name may hold the chosen date besides its label.
  await panel.getByRole('button', { name: /Check-Out/ }).click();
  await pickDay(page, 3);
  // The new date shows in the panel at once, but it is only a draft until the panel's own "Modify
  // Search" is pressed.
  await expect(panel).toContainText(format(addDays(today, 3), 'MMM d, y'));
  // Leaving by "Back" drops the draft: the header still says today to tomorrow, not today to day
  // 3, and no request has gone out.
  await panel.getByRole('button', { name: 'Back' }).click();
  await expect(panel).toBeHidden();
  await expect(header).toContainText(`${dayMonth(0)} To ${dayMonth(1)}`);
  expect(requests).toHaveLength(0);

  await page.getByRole('button', { name: 'Modify Search' }).click();
  await panel.getByRole('button', { name: /Check-Out/ }).click();
  await pickDay(page, 3);
  // Looked up inside the panel, because the button that opens the panel has the same name.
  await panel.getByRole('button', { name: 'Modify Search' }).click();
  await expect(panel).toBeHidden();
  await expect(header).toContainText(`${dayMonth(0)} To ${dayMonth(3)}`);
  // The only request since recording began, so the cancelled round before it did not send one late
  // either.
  await expect.poll(() => requests.length).toBe(1);
  expect(new Map(requests[0]!.query).get('checkout')).toBe(ymd(3));
});

test('a popular city lists its hotels without dates and pages by its own path', async ({ page }) => {
  await openHome(page);
  // Recording starts once the home screen is open, so requests[0] is the one caused by choosing
  // the city.
  const requests = hotelRequests(page);
  const cities = page
    .locator('section')
    .filter({ has: page.getByRole('heading', { name: 'Popular Cities' }) });
  await cities
    .getByRole('button', { name: /Lisbon/ })
    .first()
    .click();
  await expect(page).toHaveURL(/\/search_result_screen$/);
  await expect(resultRows(page).first()).toBeVisible();
  // The city is part of the path and the query is empty: neither dates nor rooms, and no page for
  // the first one. The next page adds the page number and nothing else.
  expect(requests[0]).toEqual({ path: 'hotel/filter-by-city/1', query: [] });
  await scrollListToEnd(page, 'Hotels');
  await expect.poll(() => requests.length).toBe(2);
  expect(requests[1]).toEqual({ path: 'hotel/filter-by-city/1', query: [['page', '2']] });
});

test('another city chosen in the panel, then a drag down, keeps the header and pages the old city', async ({
  page,
}) => {
  await openHome(page);
  await searchFromHome(page);
  await expect(resultRows(page).first()).toBeVisible();
  const header = page.locator('header:visible');
  // Started after the first page has arrived, so the single search expected at the end is the one
  // for page 2.
  const requests = hotelRequests(page);
  await header.getByRole('button', { name: 'Modify Search' }).click();
  const panel = page.getByRole('dialog');
  // Choosing a city leaves for a screen of its own. On return the panel is still open and holds
  // the new city.
  await panel.getByRole('button', { name: /City\/Country/ }).click();
  await expect(page).toHaveURL(/\/search_screen$/);
  await page.getByRole('button', { name: /Porto/ }).click();
  await expect(page).toHaveURL(/\/search_result_screen$/);
  await expect(panel).toContainText('Porto');
  // Found by tag instead of by role, because a role lookup skips whatever an open dialog hides
  // from assistive technology.
  await expect(header.locator('h1')).toHaveText('Porto');
  // Dragging the sheet away counts as a cancel, so the title, which already followed the draft to
  // Porto, has to go back to Lisbon.
  await dragDown(page, panel);
  await expect(panel).toBeHidden();
  await expect(header.locator('h1')).toHaveText('Lisbon');
  await header.getByRole('button', { name: 'Modify Search' }).click();
  // Opening the panel again shows that its own draft went back as well, country included, and not
  // just the header.
  await expect(panel).toContainText('Portugal');
  await expect(panel.getByRole('button', { name: /City\/Country/ })).toContainText('Lisbon');
  await page.keyboard.press('Escape');
  await expect(panel).toBeHidden();
  await scrollListToEnd(page, 'Hotels');
  // Filtered by path, so that other hotel requests made on the way do not count.
  await expect.poll(() => requests.filter((r) => r.path === 'hotel/search').length).toBe(1);
  // City 1 is Lisbon, the city of the search whose first page is on screen. Sending Porto's id
  // here would append its hotels to Lisbon's list.
  expect(new Map(requests.find((r) => r.path === 'hotel/search')!.query).get('city_id')).toBe('1');
  expect(requests.find((r) => r.path === 'hotel/search')!.query.at(-1)).toEqual(['page', '2']);
});

/** Swipes the sheet down with a finger. */
async function dragDown(page: import('@playwright/test').Page, sheet: import('@playwright/test').Locator) {
  // The finger starts 20 pixels below the panel's top edge, in the middle of its width.
  const box = (await sheet.locator('[data-testid="sheet-panel"]').boundingBox())!;
  const x = box.x + box.width / 2;
  // Playwright's touchscreen only offers a tap, so the swipe is sent through the DevTools
  // protocol, which works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + 20 }] });
  // Twelve moves of 40 pixels make a drag of 480 pixels, ending 500 below the panel's top edge.
  // The steps in between let the sheet follow a moving finger instead of seeing one jump.
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: box.y + 20 + step * 40 }],
    });
  }
  // The protocol wants an empty list here: the finger has left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('a failed search says "Server Error" and shows "No hotel found" without "Filter"', async ({
  page,
  request,
}) => {
  await openHome(page);
  // Set once the home screen is open and only for the search path, so the failure meets the search
  // and nothing before it.
  await controlDemoApi(request, { fail: { 'hotel/search': 500 } });
  await searchFromHome(page);
  await expect(page.getByRole('alert').filter({ hasText: 'Server Error' })).toBeVisible();
  await expect(page.getByText('No hotel found')).toBeVisible();
  // With no hotels there is nothing to narrow, so the button must be gone and not merely disabled.
  await expect(page.getByRole('button', { name: 'Filter' })).toHaveCount(0);
});

test('a city with a thousand hotels on one page scrolls to its last row', async ({ page, request }) => {
  // Every hotel of the city on one page: the list has no further page and ends with its last hotel.
  await controlDemoApi(request, { page_size: { 'hotel/search': 2000 } });
  await openHome(page);
  await searchFromHome(page);
  await expect(resultRows(page).first()).toBeVisible();
  // The size the list announces, not the number of rows drawn. A missing attribute would become 0
  // and fail the next check.
  const total = Number(await resultRows(page).first().getAttribute('aria-setsize'));
  expect(total).toBeGreaterThanOrEqual(1000);
  // Over a thousand hotels are loaded but fewer than 40 rows are in the document, so the list
  // draws only the part around the view.
  expect(await resultRows(page).count()).toBeLessThan(40);
  const last = page.locator(`[aria-posinset="${total}"]`);
  // The last row enters the document only when the view gets near it, and one scroll may stop
  // short. Each try therefore scrolls again, and `isVisible` answers at once, leaving the waiting
  // to the poll.
  await expect
    .poll(
      async () => {
        await scrollListToEnd(page, 'Hotels');
        return last.isVisible();
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  // Counted again at the bottom, because rows that were passed must leave the document and not
  // pile up.
  expect(await resultRows(page).count()).toBeLessThan(40);
});

test('the featured list pages to its end; a hotel without a profile shows the placeholder', async ({
  page,
}, testInfo) => {
  await openHome(page);
  await page
    .locator('section')
    .filter({ has: page.getByRole('heading', { name: 'Featured Hotels' }) })
    .getByRole('button', { name: 'View All' })
    .click();
  await expect(page).toHaveURL(/\/featured_hotel_screen$/);
  await expect(page.getByRole('heading', { name: 'Featured Hotels' })).toBeVisible();
  const list = page.getByRole('list', { name: 'Featured Hotels' });
  await expect(list.getByRole('listitem').first()).toBeVisible();
  await saveScreenshot(page, testInfo, 'featured_en');
  await expectAccessible(page, 'featured list');
  // A fixed number of rounds, each with a short pause in which the next page can arrive and
  // lengthen the list before the following scroll.
  for (let i = 0; i < 4; i += 1) {
    await scrollListToEnd(page, 'Featured Hotels');
    await page.waitForTimeout(200);
  }
  // Row 15 of a set of 15: the last hotel is drawn and the list announces no more.
  await expect(list.locator('[aria-posinset="15"]')).toBeVisible();
  await expect(list.locator('[aria-setsize="15"]').first()).toBeAttached();
});

test('in Arabic the results, the filter, the panel and the featured list read right to left', async ({
  page,
}, testInfo) => {
  // The page has to be open before its storage can be written, since localStorage belongs to the
  // origin on display.
  await openDiscovery(page);
  await page.evaluate(() => {
    localStorage.setItem('app.pref.language_code', 's:ar');
    localStorage.setItem('app.pref.country_code', 's:SA');
  });
  // Loading the page again makes the app start with the language just stored.
  await page.goto('/harness.html?component=discovery');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  // The list is found by its label, which is now Arabic, so the name is passed in.
  await expect(resultRows(page, 'الفنادق').first()).toBeVisible();
  await expect(resultRows(page, 'الفنادق').first()).toContainText('فندق نجوم');
  const header = page.locator('header:visible');
  await expect(header).toContainText('إلى');
  // The back arrow sits at the start side: the right.
  const back = await header.getByRole('button').first().boundingBox();
  const edit = await header.getByRole('button').last().boundingBox();
  // The first button in document order must lie further right than the last one, which proves the
  // row is mirrored and not just translated.
  expect(back!.x).toBeGreaterThan(edit!.x);
  await saveScreenshot(page, testInfo, 'results_ar');
  await expectAccessible(page, 'results (ar)');

  await header.getByRole('button', { name: 'تعديل البحث' }).click();
  await expect(page.getByRole('dialog')).toContainText('المدينة/الدولة');
  await saveScreenshot(page, testInfo, 'modify_panel_ar');
  await expectAccessible(page, 'modify panel (ar)');
  await page.keyboard.press('Escape');
  // The panel has to be gone entirely before the filter button behind it can be used.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'تصفية' }).click();
  await expect(page.getByRole('heading', { name: 'فئة الفندق' })).toBeVisible();
  await saveScreenshot(page, testInfo, 'filter_ar');
  await expectAccessible(page, 'filter (ar)');
  // Two steps back: from the filter to the results, then to the page the search started from.
  await page.goBack();
  await page.goBack();
  // This button keeps its English name even while the app is in Arabic.
  await page.getByRole('button', { name: 'Featured hotels' }).click();
  await expect(page.getByRole('heading', { name: 'فنادق مميزة' })).toBeVisible();
  await expect(page.getByRole('list', { name: 'فنادق مميزة' }).getByRole('listitem').first()).toBeVisible();
  await saveScreenshot(page, testInfo, 'featured_ar');
  await expectAccessible(page, 'featured list (ar)');
});

test('the rooms sheet inside the panel returns to its own opening on the cross, the panel to its own', async ({
  page,
}, testInfo) => {
  await openHome(page);
  await searchFromHome(page);
  await expect(resultRows(page).first()).toBeVisible();
  const header = page.locator('header:visible');
  await header.getByRole('button', { name: 'Modify Search' }).click();
  // Told apart by its text, since the rooms sheet opened over it is a dialog too.
  const panel = page.getByRole('dialog').filter({ hasText: 'City/Country' });
  const roomsRow = panel.getByRole('button', { name: /GUESTS/ });
  await roomsRow.click();
  let sheet = page.getByRole('dialog', { name: 'Select Guests' });
  // The added room starts with one guest, so one room and one guest become two and two once "Done"
  // is pressed.
  await sheet.getByRole('button', { name: 'Add Another Room' }).click();
  await saveScreenshot(page, testInfo, 'rooms_sheet_over_panel');
  await sheet.getByRole('button', { name: 'Done' }).click();
  await expect(sheet).toBeHidden();
  await expect(roomsRow).toContainText('2 Guests');
  await expect(roomsRow).toContainText('2 Rooms');

  await roomsRow.click();
  sheet = page.getByRole('dialog', { name: 'Select Guests' });
  await sheet.getByRole('button', { name: 'Add Another Room' }).click();
  // A third room was added, but the cross takes the sheet back to how it stood when it opened: two
  // rooms, neither three nor the original one.
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toBeHidden();
  await expect(roomsRow).toContainText('2 Rooms');

  // The panel goes back further than the sheet did, to its own opening, so even the room confirmed
  // with "Done" is dropped and the header shows one room and one guest.
  await panel.getByRole('button', { name: 'Back' }).click();
  await expect(panel).toBeHidden();
  await expect(header).toContainText('1 Rooms');
  await expect(header).toContainText('1 Guests');
});
