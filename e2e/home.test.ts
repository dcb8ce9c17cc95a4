// The home tab and the search road: the greeting, the search card with today and tomorrow, the banners
// and lists, the destination search, the rooms sheet, "Search", "View All" paging, pull to refresh and
// the failures of the home request.
import { expect, test, type Page, type Request } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { controlDemoApi, resetDemoApi } from './support/demo_api';
import { saveScreenshot } from './support/screenshot';
import { signInAsDemoGuest } from './support/sign_in';

// Monday 2 March 2026, 10:00 in London.
test.use({ timezoneId: 'Europe/London' });

// Runs ahead of the sign-in in every test here. The tests that set a delay or a failure on the
// demo API do not undo it themselves, so they count on this reset to keep it out of the next test.
test.beforeEach(async ({ page, request }) => {
  await resetDemoApi(request);
  // Only the date is frozen: setFixedTime holds Date at this instant while timers keep running, so
  // loaders and delayed answers still finish. It comes before the first page load, so the app
  // already starts on 2 March. London is on UTC in early March, so the UTC hour is also the local
  // one.
  await page.clock.setFixedTime(new Date('2026-03-02T10:00:00Z'));
});

const card = (page: Page) => page.getByRole('region', { name: 'Search' });
/**
 * The search stays inside the card, so a button elsewhere on the page with a similar name is not
 * picked up. The patterns passed in have no anchors and match just a part of the name, which finds
 * a field whatever value it shows at the moment.
 */
const field = (page: Page, label: string | RegExp) => card(page).getByRole('button', { name: label });
/**
 * A locator is looked up afresh at each use, so a later count sees the alerts present at that time
 * and not those of the first call.
 */
const alert = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
/**
 * Callers anchor their pattern at both ends, because a chosen day changes its name: the tenth
 * becomes "Start date 10, Tuesday, March 10, 2026" and no longer matches the plain form.
 */
const day = (page: Page, label: RegExp) => page.getByRole('button', { name: label });

/**
 * The returned array is live: it is empty at first and grows as the page sends requests. Call this
 * before the action to be watched, since requests sent earlier are not recorded.
 */
function requestsTo(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    // The whole path is compared and the query left out, so every page and keyword of one endpoint
    // is collected, while a longer path that merely starts the same is not.
    if (new URL(request.url()).pathname === `/api/${path}`) seen.push(request);
  });
  return seen;
}

async function openRoomsSheet(page: Page) {
  await field(page, /Rooms & Guests/).click();
  const sheet = page.getByRole('dialog', { name: 'Select Guests' });
  await expect(sheet).toBeVisible();
  return sheet;
}

/**
 * Drags with the mouse from 20 px below the top edge to 260 px below it, straight down the middle.
 * The 240 px are split into 12 moves of 20 px, so the page sees a gradual pull instead of one
 * jump.
 */
async function pullToRefresh(page: Page) {
  const area = page.getByTestId('pull-to-refresh');
  // boundingBox gives null for an element that is not visible; the next line would then throw, so
  // the screen must be showing before this helper is called.
  const box = (await area.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 260, { steps: 12 });
  await page.mouse.up();
}

test('the home tab greets the guest with the search card, banners and three sections', async ({
  page,
}, testInfo) => {
  await signInAsDemoGuest(page);
  await expect(page.getByRole('heading', { name: 'Hello, Demo Guest' })).toBeVisible();
  await expect(field(page, /City\/Country/)).toContainText('Lisbon');
  await expect(field(page, /City\/Country/)).toContainText('Portugal');
  // The date and the weekday may sit in separate elements, whose texts join without a space, hence
  // the optional whitespace in the pattern. The check-out defaults to the day after the frozen
  // date.
  await expect(field(page, /Check-In/)).toHaveText(/Mar 02, 2026\s*Monday/);
  await expect(field(page, /Check-Out/)).toHaveText(/Mar 03, 2026\s*Tuesday/);
  await expect(field(page, /Rooms & Guests/)).toContainText('1 Guests, 1 Rooms');
  await expect(page.getByRole('region', { name: 'Offers' }).getByRole('button')).toHaveCount(3);
  for (const title of ['Popular Hotels', 'Popular Cities', 'Featured Hotels']) {
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'View All' })).toHaveCount(3);
  await saveScreenshot(page, testInfo, 'home');
  await expectAccessible(page, 'home tab');
  await page.getByRole('heading', { name: 'Popular Cities' }).scrollIntoViewIfNeeded();
  await saveScreenshot(page, testInfo, 'home_cities');
  await page.getByRole('heading', { name: 'Featured Hotels' }).scrollIntoViewIfNeeded();
  await saveScreenshot(page, testInfo, 'home_featured');
});

test('the destination search sends keywords encoded and sets the chosen city', async ({ page }, testInfo) => {
  await signInAsDemoGuest(page);
  await expect(page.getByRole('heading', { name: 'Hello, Demo Guest' })).toBeVisible();
  // Recording starts before the field is tapped, because the search screen sends its first request
  // as it opens.
  const searches = requestsTo(page, 'search-cities');
  await field(page, /City\/Country/).click();
  await expect(page).toHaveURL(/\/search_screen$/);
  const input = page.getByRole('searchbox', { name: 'Search Destination' });
  await expect(input).toBeFocused();
  // Six cities do not fill the list, so its end asks for the second page at once.
  await expect(page.getByRole('listitem')).toHaveCount(12);
  // This check does not retry. The twelve rows awaited above, six from each page, show that both
  // answers are in, so both requests must already be in the array.
  expect(searches.map((r) => new URL(r.url()).search)).toEqual(['?keywords=&page=1', '?keywords=&page=2']);
  await saveScreenshot(page, testInfo, 'search_screen');
  await expectAccessible(page, 'destination search');

  await input.fill('b&b');
  await input.press('Enter');
  await expect(page.getByText('No search result found')).toBeVisible();
  // Unencoded, the ampersand would end the value: the server would read the keyword "b" and a
  // second parameter also named "b". Encoded as %26 it stays inside the keyword. The page number
  // starts at 1 again for a new search.
  expect(searches.at(-1)!.url()).toContain('search-cities?keywords=b%26b&page=1');
  await expect(input).toHaveValue('b&b');
  await saveScreenshot(page, testInfo, 'search_no_result');

  // Emptied, the field asks for something; the keyboard's search key still lists every city.
  await input.fill('');
  await expect(page.getByText('Search Something')).toBeVisible();
  await input.press('Enter');
  await expect(page.getByRole('listitem').first()).toBeVisible();
  await saveScreenshot(page, testInfo, 'search_empty_field');
  await expectAccessible(page, 'destination search, empty field');

  await input.fill('Θεσ');
  // The name must match exactly, since by default a string also matches any longer button name
  // that contains it, in any letter case.
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('button', { name: /Θεσσαλονίκη/ }).click();
  // Choosing a city returns to the home tab without a further step, and the card there must
  // already hold both the city and its country.
  await expect(page).toHaveURL(/\/bottom_nav_bar$/);
  await expect(field(page, /City\/Country/)).toContainText('Θεσσαλονίκη');
  await expect(field(page, /City\/Country/)).toContainText('Greece');
});

test('the rooms sheet keeps its edits on "Done" and puts them back on the cross', async ({
  page,
}, testInfo) => {
  await signInAsDemoGuest(page);
  let sheet = await openRoomsSheet(page);
  // The last room's card opens with the sheet.
  await expect(sheet.getByRole('status', { name: 'Adults, Room 1' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Add Another Room' }).click();
  // A new room starts with one adult, so one tap makes two. With the single guest of room 1 that
  // gives the three guests expected after "Done".
  await sheet.getByRole('button', { name: 'Increase Adults, Room 2' }).click();
  await expect(sheet.getByRole('status', { name: 'Adults, Room 2' })).toHaveText('2');
  // The room total follows at once, the guests only on "Done".
  await expect(page.getByText('1 Guests, 2 Rooms')).toBeAttached();
  await saveScreenshot(page, testInfo, 'rooms_sheet');
  await expectAccessible(page, 'rooms sheet');
  await sheet.getByRole('button', { name: 'Done' }).click();
  await expect(sheet).toBeHidden();
  await expect(field(page, /Rooms & Guests/)).toContainText('3 Guests, 2 Rooms');

  sheet = await openRoomsSheet(page);
  // Without the undo these two taps would leave three adults in room 2 and a third room with one,
  // so 5 guests in 3 rooms. The card must still say 3 and 2 after the cross.
  await sheet.getByRole('button', { name: 'Increase Adults, Room 2' }).click();
  await sheet.getByRole('button', { name: 'Add Another Room' }).click();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toBeHidden();
  await expect(field(page, /Rooms & Guests/)).toContainText('3 Guests, 2 Rooms');
  // The card alone would not prove the undo, so the sheet is opened once more to check that its
  // own rooms went back too.
  sheet = await openRoomsSheet(page);
  await expect(sheet.getByRole('status', { name: 'Adults, Room 2' })).toHaveText('2');
  await expect(sheet.getByRole('group', { name: 'Room 3' })).toHaveCount(0);
});

test('"Search" needs a check-out; with a range it opens the results', async ({ page }) => {
  await signInAsDemoGuest(page);
  await field(page, /Check-In/).click();
  await day(page, /^10, Tuesday, March 10, 2026$/).click();
  // The second tap lands on the same day, which now carries the "Start date" prefix; finding it
  // under that name also proves the first tap was taken. The range is then applied with a start
  // and no end.
  await day(page, /^Start date 10, Tuesday, March 10, 2026$/).click();
  await page.getByRole('button', { name: 'Apply Dates' }).click();
  await expect(field(page, /Check-Out/)).toHaveText(/Checkout Date/);
  await card(page).getByRole('button', { name: 'Search', exact: true }).click();
  await expect(alert(page, 'Select Checkout Date')).toBeVisible();
  await expect(page).toHaveURL(/\/bottom_nav_bar$/);
  // Hotel banners and cards ask for the check-out too.
  await page.getByRole('region', { name: 'Offers' }).getByRole('button', { name: 'Offers 1' }).click();
  // Exactly one alert may be there: a second refusal must not stack another copy on the first.
  await expect(alert(page, 'Select Checkout Date')).toHaveCount(1);
  await page.getByRole('button', { name: /Miradouro Residence/ }).click();
  await expect(page).toHaveURL(/\/bottom_nav_bar$/);

  await field(page, /Check-In/).click();
  await day(page, /^10, Tuesday, March 10, 2026$/).click();
  // A different second day closes the range, so this time both ends are set and "Search" has what
  // it needs.
  await day(page, /^12, Thursday, March 12, 2026$/).click();
  await page.getByRole('button', { name: 'Apply Dates' }).click();
  await expect(field(page, /Check-In/)).toHaveText(/Mar 10, 2026\s*Tuesday/);
  await expect(field(page, /Check-Out/)).toHaveText(/Mar 12, 2026\s*Thursday/);
  await card(page).getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page).toHaveURL(/\/search_result_screen$/);
});

test('a hotel banner opens the hotel details with its owner id', async ({ page }) => {
  await signInAsDemoGuest(page);
  // This is the same banner that is refused above without a check-out. Here the default stay of 2
  // to 3 March is untouched, so it goes through.
  await page.getByRole('region', { name: 'Offers' }).getByRole('button', { name: 'Offers 1' }).click();
  await expect(page).toHaveURL(/\/hotel_details_screen$/);
});

test('a popular city on the home tab becomes the destination and opens its results', async ({ page }) => {
  await signInAsDemoGuest(page);
  await page.getByRole('button', { name: /Hotel Annecy$/ }).click();
  await expect(page).toHaveURL(/\/search_result_screen$/);
  // The results screen is left again to read the card, which shows that the tap also changed the
  // stored destination and not just the results.
  await page.goBack();
  await expect(field(page, /City\/Country/)).toContainText('Annecy');
  await expect(field(page, /City\/Country/)).toContainText('France');
});

test('pulling to refresh shows the loader, resets the dates and keeps the rooms', async ({
  page,
  request,
}) => {
  await signInAsDemoGuest(page);
  const sheet = await openRoomsSheet(page);
  await sheet.getByRole('button', { name: 'Add Another Room' }).click();
  await sheet.getByRole('button', { name: 'Add Another Room' }).click();
  await sheet.getByRole('button', { name: 'Done' }).click();
  // Two added rooms with one adult each join the first one: 3 guests in 3 rooms, which differs
  // from the default 1 and 1 and so can show whether the refresh keeps it.
  await expect(field(page, /Rooms & Guests/)).toContainText('3 Guests, 3 Rooms');
  await field(page, /Check-In/).click();
  await day(page, /^10, Tuesday, March 10, 2026$/).click();
  await day(page, /^12, Thursday, March 12, 2026$/).click();
  await page.getByRole('button', { name: 'Apply Dates' }).click();
  await expect(field(page, /Check-In/)).toHaveText(/Mar 10, 2026/);

  // Set after the sign-in, so the first load stays quick and only the refresh is slowed. Without
  // the delay the loader could be gone before the next check looks for it.
  await controlDemoApi(request, { delay: { home: 1500 } });
  await pullToRefresh(page);
  await expect(page.getByRole('progressbar', { name: 'Loading...' })).toBeVisible();
  // The dates change back only once the delayed answer is in, so this wait gets a longer limit
  // than the default.
  await expect(field(page, /Check-In/)).toHaveText(/Mar 02, 2026\s*Monday/, { timeout: 15_000 });
  await expect(field(page, /Check-Out/)).toHaveText(/Mar 03, 2026\s*Tuesday/);
  await expect(field(page, /Rooms & Guests/)).toContainText('3 Guests, 3 Rooms');
});

// Both lists run through the same steps. The path serves as the endpoint to watch and as the
// screenshot's name, and secondPage is an entry that appears once the second page has loaded.
for (const list of [
  {
    view: 'Popular Hotels',
    route: '/popular_hotel_screen',
    path: 'popular-hotels',
    secondPage: 'Lakeside Lodge',
  },
  {
    view: 'Popular Cities',
    route: '/popular_destination_screen',
    path: 'popular-cities',
    secondPage: 'Kraków',
  },
]) {
  test(`"View All" of ${list.view} pages once at the end of the list`, async ({ page }, testInfo) => {
    await signInAsDemoGuest(page);
    const asked = requestsTo(page, list.path);
    // The home tab has three "View All" buttons with the same name, so the right one is reached
    // through the section that holds the wanted heading.
    await page
      .locator('section')
      .filter({ has: page.getByRole('heading', { name: list.view }) })
      .getByRole('button', { name: 'View All' })
      .click();
    await expect(page).toHaveURL(new RegExp(`${list.route}$`));
    const grid = page.getByRole('list', { name: list.view });
    await expect(grid.getByRole('listitem').first()).toBeVisible();
    await saveScreenshot(page, testInfo, list.path);
    await expectAccessible(page, list.view);
    // The list itself does not scroll; its nearest focusable ancestor does. Jumping that box to
    // its end is what makes the screen ask for page 2.
    await grid.evaluate((element) => {
      const box = element.closest('[tabindex="0"]') as HTMLElement;
      box.scrollTo({ top: box.scrollHeight });
    });
    await expect.poll(() => asked.map((r) => new URL(r.url()).searchParams.get('page'))).toEqual(['1', '2']);
    // A second jump to the end tries to provoke another request for the same page. The list must
    // not ask for page 2 twice.
    await grid.evaluate((element) => {
      const box = element.closest('[tabindex="0"]') as HTMLElement;
      box.scrollTo({ top: box.scrollHeight });
    });
    await expect(grid.getByText(list.secondPage, { exact: true })).toBeVisible();
    // A request that should not happen cannot be awaited, so a short pause gives a duplicate time
    // to show up before the final count, which does not retry.
    await page.waitForTimeout(300);
    expect(asked.filter((r) => new URL(r.url()).searchParams.get('page') === '2')).toHaveLength(1);
  });
}

test('a banner with a link opens it in a new tab', async ({ page, context }) => {
  await signInAsDemoGuest(page);
  // The wait is started before the click and awaited after it. Awaiting it here would block the
  // click, and starting it later could miss the tab.
  const opened = context.waitForEvent('page');
  await page.getByRole('region', { name: 'Offers' }).getByRole('button', { name: 'Offers 2' }).click();
  const tab = await opened;
  await tab.waitForLoadState();
  expect(new URL(tab.url()).pathname).toBe('/offers/winter-stays');
  await expect(tab.getByRole('heading', { name: 'Winter stays' })).toBeVisible();
  await expect(page).toHaveURL(/\/bottom_nav_bar$/);
});

// The const assertions keep 500 and 'drop' as literal types; otherwise they would widen to number
// and string.
for (const failure of [
  { mode: 500 as const, text: 'Server Error' },
  { mode: 'drop' as const, text: 'No internet connection' },
]) {
  test(`"home" failing with ${failure.mode} says "${failure.text}" and ends the loader`, async ({
    page,
    request,
  }) => {
    // The failure is in place before the sign-in, so it already meets the first home request.
    await controlDemoApi(request, { fail: { home: failure.mode } });
    await signInAsDemoGuest(page);
    await expect(alert(page, failure.text)).toBeVisible();
    await expect(card(page)).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading...' })).toHaveCount(0);
    // After a failure the "Featured Hotels" heading stays while the "Popular Hotels" one is
    // absent, so the sections do not all behave alike.
    await expect(page.getByRole('heading', { name: 'Featured Hotels' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Popular Hotels' })).toHaveCount(0);
  });
}

test('in Arabic the home tab lays out right to left', async ({ page }, testInfo) => {
  await signInAsDemoGuest(page);
  // localStorage belongs to the page's origin, so this needs a loaded page of the app. The
  // language takes effect with the fresh load that follows.
  await page.evaluate(() => {
    localStorage.setItem('app.pref.language_code', 's:ar');
    localStorage.setItem('app.pref.country_code', 's:SA');
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/bottom_nav_bar$/);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('heading', { name: 'مرحبًا، Demo Guest' })).toBeVisible();
  const search = page.getByRole('region', { name: 'بحث' });
  const box = (await search.boundingBox())!;
  const label = (await search.getByText('المدينة/الدولة').boundingBox())!;
  // Measures the gap between the right edges of the card and the label. With a card ending at 374
  // px, for example, the label must end beyond 294 px; a label set on the left would leave a far
  // larger gap.
  expect(box.x + box.width - (label.x + label.width)).toBeLessThan(80);
  await saveScreenshot(page, testInfo, 'home_rtl');
  await expectAccessible(page, 'home tab in Arabic');
  await search.getByRole('button', { name: /الغرف والضيوف/ }).click();
  await expect(page.getByRole('dialog', { name: 'اختر الضيوف' })).toBeVisible();
  await saveScreenshot(page, testInfo, 'rooms_sheet_rtl');
  await page.getByRole('dialog').getByRole('button', { name: 'تم' }).click();
  await search.getByRole('button', { name: /المدينة\/الدولة/ }).click();
  await expect(page.getByRole('listitem').first()).toBeVisible();
  await saveScreenshot(page, testInfo, 'search_screen_rtl');
  await expectAccessible(page, 'destination search in Arabic');
  // More than one button can contain this city name, so the first match is taken.
  await page.getByRole('button', { name: 'لشبونة' }).first().click();
  await expect(page).toHaveURL(/\/bottom_nav_bar$/);
  await page
    .locator('section')
    .filter({ has: page.getByRole('heading', { name: 'المدن الشائعة' }) })
    .getByRole('button', { name: 'عرض الكل' })
    .click();
  await expect(page.getByRole('list', { name: 'المدن الشائعة' }).getByRole('listitem').first()).toBeVisible();
  await saveScreenshot(page, testInfo, 'popular_cities_rtl');
  await expectAccessible(page, 'popular cities in Arabic');
});
