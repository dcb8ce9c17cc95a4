// A hotel's details for the current search: its cover photos and gallery, class, facilities and their
// sheet, the search strip, the description, the map and the full map, "Choose Room" and its refusals;
// then room details over the loaded hotel, failures, and the right-to-left layout. The hotel is opened
// from the harness page until the results list opens it.
import { expect, test, type Page, type Request } from '@playwright/test';
import { addDays, format } from 'date-fns';
import { expectAccessible } from './support/axe';
import { controlDemoApi, demoApiUrl, resetDemoApi } from './support/demo_api';
import { saveScreenshot } from './support/screenshot';
import { smallTouchTargets } from './support/touch_targets';
import { signInAsDemoGuest } from './support/sign_in';

// Relative addresses in this file resolve against the demo API's own server, which is where the
// harness page is loaded from.
test.use({ baseURL: demoApiUrl });

// Failures set in one test must not reach the next, where the same hotel is opened again and
// expected to load.
test.beforeEach(async ({ request }) => {
  await resetDemoApi(request);
});

const alert = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/**
 * Works as a live record: the array fills as requests go out, so it has to be created before the
 * hotel is opened. The match is on part of the address because more follows after "detail/".
 */
function detailRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/hotel/detail/')) seen.push(request);
  });
  return seen;
}

/**
 * Signs in, loads the harness page and opens one hotel by its owner id. It returns once the
 * address has changed, which can be before the hotel's data is in, so callers wait for the heading
 * or an alert themselves. The extra query must begin with "&", as it is added to an existing one.
 */
async function openHotel(page: Page, ownerId: string, query = ''): Promise<void> {
  await signInAsDemoGuest(page);
  await page.goto(`/harness.html?component=hotel_details${query}`);
  // The harness shows this line once it has a stay and a room to search with. Opening the hotel
  // earlier could act on a search that is not ready.
  await expect(page.getByText(/ to .*, 1 rooms/)).toBeVisible();
  await page.getByRole('textbox', { name: 'Owner id' }).fill(ownerId);
  await page.getByRole('button', { name: 'Open hotel' }).click();
  await expect(page).toHaveURL(/\/hotel_details_screen$/);
}

/**
 * Matches a stay such as "02 Mar to 03 Mar". The anchors demand that the whole text has this form,
 * and the letter ranges fit English month names only, so the Arabic test does not use it.
 */
const dayMonth = /^\d{2} [A-Z][a-z]{2} to \d{2} [A-Z][a-z]{2}$/;

test('a hotel shows its photos, class, facilities, stay, description and map, and opens its gallery', async ({
  page,
}, testInfo) => {
  const requests = detailRequests(page);
  await openHotel(page, '12');
  await expect(page.getByRole('heading', { level: 1, name: 'Ξενοδοχείο Ακρόπολις' })).toBeVisible();
  // Read after the heading has appeared, so the load is done by then; a second request for the
  // same opening would make the count 2.
  expect(requests).toHaveLength(1);
  const query = new URL(requests[0]!.url()).searchParams;
  // This file runs on the real date, so only the form of the two dates is checked here. Their
  // values are covered by the "Modify" test, which calculates them.
  expect(query.get('check_in')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  expect(query.get('checkout')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  expect([query.get('rooms[0][total_adult]'), query.get('rooms[0][total_child]')]).toEqual(['1', '0']);

  await expect(page.getByRole('button', { name: 'Photo 1' })).toBeVisible();
  // One dot stands for each cover photo; the gallery title further down has to arrive at the same
  // number.
  await expect(page.getByTestId('page-dots').locator('span')).toHaveCount(2);
  await expect(page.getByText(/^\d Star Hotel$/)).toBeVisible();
  await expect(page.getByText(dayMonth)).toBeVisible();
  await expect(page.getByText('1 Room', { exact: true })).toBeVisible();
  await expect(page.getByText('1 Guests', { exact: true })).toBeVisible();
  // The noon check-in, and a check-out half an hour after midnight read as a 24-hour time.
  await expect(page.getByText('Check In: 12:00 PM')).toBeVisible();
  // Half past midnight is the edge case of the 12-hour form: hour 0 has to be written as 12 with
  // AM, not as 0:30.
  await expect(page.getByText('Check Out: 12:30 AM')).toBeVisible();
  await expect(page.getByRole('region', { name: 'Map' }).locator('.leaflet-marker-icon')).toBeVisible();
  await saveScreenshot(page, testInfo, 'hotel_details');
  await expectAccessible(page, 'hotel details');

  // Facilities and amenities in the sheet.
  await page.getByRole('button', { name: /^\+\d+ More$/ }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'Facilities' })).toBeVisible();
  await expect(sheet.getByRole('heading', { name: 'Amenities' })).toBeVisible();
  await saveScreenshot(page, testInfo, 'hotel_facilities_sheet');
  await expectAccessible(page, 'hotel facilities sheet');
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toBeHidden();

  // The full map, and back.
  await page.getByRole('button', { name: 'Full View' }).click();
  await expect(page).toHaveURL(/\/FullViewMap$/);
  // The alternative text is part of the selector, so another marker without it does not satisfy
  // the check.
  await expect(page.locator('.leaflet-marker-icon[alt="Home"]')).toBeVisible();
  await saveScreenshot(page, testInfo, 'full_view_map');
  await expectAccessible(page, 'full map');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/hotel_details_screen$/);

  // The gallery starts on the tapped photo and counts them all; a swipe turns the page.
  await page.getByRole('button', { name: 'Photo 1' }).click();
  await expect(page).toHaveURL(/\/photo_view_screen$/);
  await expect(page.getByRole('heading', { name: 'Images (2)' })).toBeVisible();
  const gallery = page.getByRole('region', { name: 'Images' });
  // The page attribute counts from 0 while the photo buttons count from 1, so "Photo 1"
  // corresponds to page 0.
  await expect(gallery).toHaveAttribute('data-page', '0');
  // The arrow key goes to the focused element, so the gallery needs the focus before the key can
  // turn its page.
  await gallery.focus();
  await page.keyboard.press('ArrowRight');
  await expect(gallery).toHaveAttribute('data-page', '1');
  await saveScreenshot(page, testInfo, 'photo_view');
  await expectAccessible(page, 'photo gallery');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/hotel_details_screen$/);
});

/**
 * Read once when the file loads, so all dates expected below count from the same day.
 */
const today = new Date();
const dayMonthIn = (days: number) => format(addDays(today, days), 'dd MMM');

/**
 * Expects the calendar to be open already, and applies the choice itself. With 2 March 2026 as
 * today, 3 days ahead looks for the button "5, Thursday, March 5, 2026". The anchors exclude a day
 * whose name carries a prefix such as that of a chosen start.
 */
async function pickDay(page: Page, days: number): Promise<void> {
  const name = format(addDays(today, days), 'd, EEEE, MMMM d, yyyy');
  await page.getByRole('button', { name: new RegExp(`^${name}$`) }).click();
  await page.getByRole('button', { name: 'Apply Dates' }).click();
}

test('a noon check-out reads "12:00 PM"', async ({ page }) => {
  await openHotel(page, '46');
  await expect(page.getByRole('heading', { level: 1, name: 'Limmat Business Hotel' })).toBeVisible();
  // Noon is the other edge of the 12-hour form: hour 12 stays 12 and takes PM.
  await expect(page.getByText('Check Out: 12:00 PM')).toBeVisible();
});

test('a long description shows four lines ending in "… See More", then all of it with "See Less"', async ({
  page,
}, testInfo) => {
  await openHotel(page, '51');
  const description = page.getByTestId('read-more');
  const more = description.getByRole('button', { name: 'See More' });
  await expect(more).toBeVisible();
  await expect(description).toContainText('… See More');
  // The limits are derived from the real line height, so a change of font size does not break the
  // test. It has to compute to a pixel value: "normal" would parse to NaN, and the comparisons
  // below would fail.
  const lineHeight = await description.evaluate((box) => parseFloat(getComputedStyle(box).lineHeight));
  const collapsed = (await description.boundingBox())!.height;
  // With lines of 24 px, for example, the box may be at most 98 px and must exceed 72 px. Four
  // lines take 96 px and pass, three or five do not; the 2 px allow for rounding.
  expect(collapsed).toBeLessThanOrEqual(lineHeight * 4 + 2);
  expect(collapsed).toBeGreaterThan(lineHeight * 3);
  await saveScreenshot(page, testInfo, 'description_collapsed');
  // The link reads as text in the line, yet its whole 48 × 48 px square is its own.
  expect(await smallTouchTargets(page, '[data-testid="read-more"]')).toEqual([]);

  // After this tap the locator finds nothing until the text is folded again, when the same
  // variable matches the new link at the end of the test.
  await more.click();
  await expect(description.getByRole('button', { name: 'See Less' })).toBeVisible();
  await expect(description).not.toContainText('…');
  // More than five lines' height proves that the text really grew beyond the folded four and did
  // not just change its link.
  expect((await description.boundingBox())!.height).toBeGreaterThan(lineHeight * 5);
  expect(await smallTouchTargets(page, '[data-testid="read-more"]')).toEqual([]);
  await description.getByRole('button', { name: 'See Less' }).click();
  await expect(more).toBeVisible();
});

test('a hotel opened from the search results loads once for the search', async ({ page }) => {
  // Recording begins before the results list is opened, so a detail request sent too early, from
  // the list itself, would also be counted.
  const requests = detailRequests(page);
  await signInAsDemoGuest(page);
  await page.goto('/harness.html?component=discovery');
  // The page must show its rooms and guests before "Search" is pressed. Their numbers are left
  // open, which is why the adult count is only checked to be digits below.
  await expect(page.getByText(/rooms, \d+ guests$/)).toBeVisible();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const first = page.getByRole('list', { name: 'Hotels' }).getByRole('listitem').first();
  await expect(first).toBeVisible();
  await first.click();
  await expect(page).toHaveURL(/\/hotel_details_screen$/);
  await expect(page.getByRole('heading', { level: 1 })).not.toHaveText('');
  expect(requests).toHaveLength(1);
  const query = new URL(requests[0]!.url()).searchParams;
  expect(query.get('rooms[0][total_adult]')).toMatch(/^\d+$/);
});

test('a swipe turns the cover photos, and the gallery opens on the tapped one', async ({ page }) => {
  await openHotel(page, '51');
  const covers = page.getByRole('region', { name: 'Cover photos' });
  // Wheel events go to whatever lies under the pointer, so the pointer has to rest on the photos
  // first.
  await covers.hover();
  // A positive horizontal amount moves on to the next photo, and the negative one further down
  // moves the gallery back.
  await page.mouse.wheel(400, 0);
  await expect(covers).toHaveAttribute('data-page', '1');
  await expect(page.getByTestId('page-dots').locator('span[data-current="true"]')).toHaveCount(1);
  // Positions count from 0, so this is the second dot. Together with the count of one above, it
  // shows that the first dot has lost its mark.
  await expect(page.getByTestId('page-dots').locator('span').nth(1)).toHaveAttribute('data-current', 'true');
  await page.getByRole('button', { name: 'Photo 2' }).click();
  const gallery = page.getByRole('region', { name: 'Images' });
  await expect(page.getByRole('heading', { name: 'Images (3)' })).toBeVisible();
  // The gallery must begin at the second photo, page 1, and not at its start; only then does the
  // swipe back to page 0 prove anything.
  await expect(gallery).toHaveAttribute('data-page', '1');
  await gallery.hover();
  await page.mouse.wheel(-400, 0);
  await expect(gallery).toHaveAttribute('data-page', '0');
});

test('a hotel without cover photos or amenities shows no photo, no dots and "+0 More"', async ({ page }) => {
  await openHotel(page, '14');
  await expect(page.getByRole('heading', { level: 1, name: 'Canal Views Annecy' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Photo/ })).toHaveCount(0);
  await expect(page.getByTestId('page-dots')).toHaveCount(0);

  // The guest is still signed in, so the harness is loaded directly instead of going through
  // openHotel, which would sign in again.
  await page.goto('/harness.html?component=hotel_details');
  await page.getByRole('textbox', { name: 'Owner id' }).fill('15');
  await page.getByRole('button', { name: 'Open hotel' }).click();
  // The button stays usable at zero: its sheet still lists the facilities and simply leaves out
  // the heading for amenities.
  await page.getByRole('button', { name: '+0 More' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'Facilities' })).toBeVisible();
  await expect(sheet.getByRole('heading', { name: 'Amenities' })).toHaveCount(0);
});

test('"Modify" reloads the hotel for the changed stay, and leaving the panel puts the stay back', async ({
  page,
}, testInfo) => {
  const requests = detailRequests(page);
  await openHotel(page, '12');
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  const stay = page.getByText(dayMonth);
  // The untouched stay runs from today to tomorrow, which is the starting point for the changes
  // that follow.
  await expect(stay).toHaveText(`${dayMonthIn(0)} to ${dayMonthIn(1)}`);

  await page.getByRole('button', { name: 'Modify', exact: true }).click();
  const panel = page.getByRole('dialog');
  await expect(panel.getByRole('button', { name: 'Modify Search' })).toBeVisible();
  // The hotel is already fixed on this screen, so the panel offers the stay without a destination
  // field.
  await expect(panel).not.toContainText('City/Country');
  await saveScreenshot(page, testInfo, 'details_modify_panel');
  await expectAccessible(page, 'details modify panel');
  await panel.getByRole('button', { name: /Check-Out/ }).click();
  await pickDay(page, 3);
  await panel.getByRole('button', { name: 'Modify Search' }).click();
  await expect(panel).toBeHidden();
  // The request goes out some time after the panel closes, so the count is polled. The first entry
  // belongs to the opening, the second to the reload.
  await expect.poll(() => requests.length).toBe(2);
  // The request carries the date as year, month and day, unlike the short form shown on the strip,
  // so it is formatted separately.
  expect(new URL(requests[1]!.url()).searchParams.get('checkout')).toBe(
    format(addDays(today, 3), 'yyyy-MM-dd'),
  );
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  await expect(page.getByText(dayMonth)).toHaveText(`${dayMonthIn(0)} to ${dayMonthIn(3)}`);

  await page.getByRole('button', { name: 'Modify', exact: true }).click();
  await panel.getByRole('button', { name: /Check-Out/ }).click();
  // This date is applied in the calendar but not confirmed with "Modify Search". Leaving through
  // "Back" has to drop it: the strip stays at three days ahead, not five, and no third request is
  // sent.
  await pickDay(page, 5);
  await panel.getByRole('button', { name: 'Back' }).click();
  await expect(panel).toBeHidden();
  await expect(page.getByText(dayMonth)).toHaveText(`${dayMonthIn(0)} to ${dayMonthIn(3)}`);
  expect(requests).toHaveLength(2);
});

test('"Choose Room" goes on when the rooms hold the guests and says why when it cannot', async ({ page }) => {
  await openHotel(page, '12');
  await page.getByRole('button', { name: 'Choose Room' }).click();
  await expect(page).toHaveURL(/\/select_room_screen$/);

  // Two steps back lead from the room list over the hotel's details to the harness page, where the
  // next owner id is entered.
  await page.goBack();
  await page.goBack();
  await page.getByRole('textbox', { name: 'Owner id' }).fill('13');
  await page.getByRole('button', { name: 'Open hotel' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Hôtel des Alpes' })).toBeVisible();
  await page.getByRole('button', { name: 'Choose Room' }).click();
  await expect(alert(page, 'Room not available')).toBeVisible();
  // The refusal must leave the guest where they were, so the address is checked as well as the
  // message.
  await expect(page).toHaveURL(/\/hotel_details_screen$/);
});

test('room details show a room type’s photos, beds, places, amenities and description', async ({
  page,
}, testInfo) => {
  await openHotel(page, '1');
  await page.getByRole('button', { name: 'Choose Room' }).click();
  await expect(page).toHaveURL(/\/select_room_screen$/);
  await page.getByRole('button', { name: 'Family Room, View Details' }).click();
  await expect(page).toHaveURL(/\/room_details_screen$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Family Room' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Photo 1' })).toBeVisible();
  // Looks only inside the main area, so dots elsewhere in the page do not add to the count.
  await expect(page.getByRole('main').getByTestId('page-dots').locator('span')).toHaveCount(2);
  // Beds Queen Bed, Single Bed, Single Bed.
  const main = page.getByRole('main');
  // Equal beds are added up in the order they first occur: one Queen Bed, then two Single Beds.
  // Text matching folds runs of whitespace, so the double space makes no difference.
  await expect(main.getByText('1 Queen Bed  2 Single Bed', { exact: false })).toBeVisible();
  await expect(main.getByText('4 Adults 2 Children')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Amenities' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Facilities' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Description' })).toBeVisible();
  await saveScreenshot(page, testInfo, 'room_details');
  await expectAccessible(page, 'room details');
  await page.getByRole('button', { name: 'Photo 1' }).click();
  await expect(page).toHaveURL(/\/photo_view_screen$/);
  await expect(page.getByRole('heading', { name: /^Images \(\d\)$/ })).toBeVisible();
});

test('a failed load says so and ends its loader; failing tiles leave the map and its marker', async ({
  page,
  request,
}) => {
  // The failures are set before the hotel is opened, so its first request for details already
  // meets one.
  await controlDemoApi(request, { fail: { 'hotel/detail': 500, 'stand-in/tiles': 500 } });
  await openHotel(page, '12');
  await expect(alert(page, 'Server Error')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Choose Room' })).toBeVisible();

  // Null lifts the failure of the hotel alone. The tiles are not named, because the last check
  // needs them to go on failing.
  await controlDemoApi(request, { fail: { 'hotel/detail': null } });
  await page.goto('/harness.html?component=hotel_details');
  await expect(page.getByText(/ to .*, 1 rooms/)).toBeVisible();
  await page.getByRole('button', { name: 'Open hotel' }).click();
  const map = page.getByRole('region', { name: 'Map' });
  await expect(map.locator('.leaflet-marker-icon')).toBeVisible();
  // A tile that cannot be loaded ends up with an inline data image as its source, so finding one
  // shows the fallback at work while the marker stays in place.
  await expect(map.locator('img.leaflet-tile[src^="data:"]').first()).toBeAttached();
});

test('without a check-out the hotel asks for one and sends nothing', async ({ page }) => {
  const requests = detailRequests(page);
  await signInAsDemoGuest(page);
  await page.goto('/harness.html?component=hotel_details');
  await expect(page.getByText(/ to .*, 1 rooms/)).toBeVisible();
  // Removed before the hotel is opened, so the details screen starts with a check-in only.
  await page.getByRole('button', { name: 'Forget the check-out' }).click();
  await page.getByRole('button', { name: 'Open hotel' }).click();
  await expect(alert(page, 'Select Checkout Date')).toBeVisible();
  // Checked once the alert is up, when the screen has already decided; a request sent in spite of
  // the missing date would be in the array.
  expect(requests).toHaveLength(0);
  await page.getByRole('button', { name: 'Choose Room' }).click();
  await expect(alert(page, 'Select Checkout Date')).toBeVisible();
});

test('right to left, the details’ back button sits on the right and the full map’s on the left', async ({
  page,
}, testInfo) => {
  await openHotel(page, '12', '&lang=ar');
  const width = page.viewportSize()!.width;
  // Accepts the label in either language, so the test depends on the layout and not on which texts
  // are translated.
  const back = page.getByRole('button', { name: /Back|رجوع/ }).first();
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  const onDetails = (await back.boundingBox())!;
  // The left edge of the button has to lie beyond the middle: on a screen 390 px wide, for
  // example, past 195 px.
  expect(onDetails.x).toBeGreaterThan(width / 2);
  await saveScreenshot(page, testInfo, 'hotel_details_ar');
  await expectAccessible(page, 'hotel details right to left');
  await page.getByRole('button', { name: /Full View|عرض كامل/ }).click();
  // Takes the last matching button, in contrast to the first one used for the details, and is
  // measured anew because the full map places its button on the opposite side.
  const onMap = (await page
    .getByRole('button', { name: /Back|رجوع/ })
    .last()
    .boundingBox())!;
  expect(onMap.x).toBeLessThan(width / 2);
  await saveScreenshot(page, testInfo, 'full_view_map_ar');
});
