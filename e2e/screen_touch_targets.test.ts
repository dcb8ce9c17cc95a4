// Every button, link, tab, check box and radio on the app's real pages can be hit within 48 × 48 px, in
// English and in Arabic: the sign-in checks, password recovery, profile completion, the home tab and its
// lists, the hotel results and filter, a hotel's details and rooms, the booking review and the account
// pages. Each page is looked at once settled, with a screenshot kept for review.
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import arabic from '../demo-api/fixtures/language_files/ar.json' with { type: 'json' };
import { expectAccessible } from './support/axe';
import { bookingCard } from './support/bookings';
import { demoApiUrl, resetDemoApi } from './support/demo_api';
import { saveScreenshot } from './support/screenshot';
import { animationsSettled } from './support/settle';
import { demoGuest } from './support/sign_in';
import { smallTouchTargets } from './support/touch_targets';

type Lang = 'en' | 'ar';
const languages: readonly Lang[] = ['en', 'ar'];
/**
 * The wider type allows a lookup by any string. A key that the Arabic file lacks gives undefined,
 * which the name helpers below handle by falling back to English alone.
 */
const translations: Record<string, string> = arabic;

/**
 * Labels go into regular expressions, so their special characters must be taken literally.
 * Unescaped, "Forgot Password?" would make the "d" optional and would no longer match the question
 * mark.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
/** A name in either language: several pages keep English labels for icons in Arabic. */
function named(key: string): RegExp {
  const ar = translations[key];
  // The pattern is anchored at both ends, apart from white space, so "Password" does not match
  // "Confirm Password" and "Booking" does not match "Booking Requests". With a translation it
  // accepts either text; without one it is the English label alone.
  return new RegExp(`^\\s*(${escape(key)}${ar ? `|${escape(ar)}` : ''})\\s*$`);
}

/** The page on top; the pages under it stay mounted, hidden. */
const onTop = (page: Page) => page.locator('.app-page:not([hidden])');

// The journeys below create accounts, send booking requests and move sign-ins forward, so each
// test begins with the demo API reset.
test.beforeEach(async ({ request }) => {
  await resetDemoApi(request);
});

/**
 * Opens the app in the wanted language and ends on the login page. For Arabic, the preferences are
 * written by an init script, which runs before the page's own scripts on each load, so they are
 * there when the app first reads them.
 */
async function startIn(page: Page, lang: Lang): Promise<void> {
  if (lang === 'ar') {
    await page.addInitScript(() => {
      localStorage.setItem('app.pref.language_code', 's:ar');
      localStorage.setItem('app.pref.country_code', 's:SA');
      localStorage.setItem('app.pref.first_time_app_open', 'b:0');
    });
  }
  await page.goto('/');
  // The app may open on the onboarding page or directly on the login page, so either is accepted
  // and the onboarding is clicked through when it shows.
  await page.waitForURL(/\/(onboard_screen|login_screen)$/);
  if (page.url().endsWith('/onboard_screen')) {
    await page.getByRole('button', { name: named('Skip') }).click();
    await page.getByRole('button', { name: named('Signin') }).click();
  }
  await expect(page).toHaveURL(/\/login_screen$/);
  // Confirms by the text direction that the language took effect. Otherwise an Arabic run could go
  // through in English, because the name patterns accept both.
  await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
}

/**
 * Returns right after the press without waiting for a page, since the next one depends on the
 * account: "pendingguest" goes to the e-mail check and the demo guest to the home tab. The caller
 * has to wait for the page it expects.
 */
async function signIn(page: Page, username: string, password = demoGuest.password) {
  await page.getByRole('textbox', { name: named('Email or username') }).fill(username);
  await page.getByLabel(named('Password')).filter({ visible: true }).first().fill(password);
  await page.getByRole('button', { name: named('Signin') }).click();
}

async function signInAsGuest(page: Page, lang: Lang): Promise<void> {
  await startIn(page, lang);
  await signIn(page, demoGuest.username);
  await expect(page).toHaveURL(/\/bottom_nav_bar$/);
}

/**
 * Swipes away the notices at the top (a sign-in step's "verified" and the like): a bar sits over the app
 * bar for seconds, and the page under it is what is checked.
 */
async function swipeNoticesAway(page: Page): Promise<void> {
  // A notice may have the role alert or status, and the locator covers both inside the snackbar
  // container. It is looked up afresh at each use, so the count falls as bars leave.
  const bar = page
    .locator('.MuiSnackbar-root')
    .getByRole('alert')
    .or(page.locator('.MuiSnackbar-root').getByRole('status'));
  // Handles up to three bars, one per round, and does nothing when there is none. The limit stops
  // a bar that will not go from looping for ever; the check at the end then fails instead.
  for (let i = 0; i < 3 && (await bar.count()) > 0; i += 1) {
    // The box is null if the bar has gone since it was counted. The drag is then skipped and the
    // next round counts again.
    const box = await bar.first().boundingBox();
    if (box) {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // The drag runs from the middle to a fifth of the width beyond the right edge. A bar 400 px
      // wide at x = 0 is pulled from 200 to 480. The steps send moves in between, so the page sees
      // a drag and not one jump.
      await page.mouse.move(box.x + box.width * 1.2, box.y + box.height / 2, { steps: 6 });
      await page.mouse.up();
    }
    // Leaves time for the bar to slide out before the next count, which does not wait by itself.
    await page.waitForTimeout(400);
  }
  await expect(bar).toHaveCount(0);
}

/** Checks the page as it stands: every control easy to hit, and (unless its journey runs axe) axe. */
async function look(
  page: Page,
  testInfo: TestInfo,
  label: string,
  { axe = false }: { axe?: boolean } = {},
): Promise<void> {
  // The order matters: notices go first because they cover the app bar, then animations end, so
  // that the screenshot and the measured sizes show the page at rest.
  await swipeNoticesAway(page);
  await animationsSettled(page);
  await saveScreenshot(page, testInfo, label);
  const problems = await smallTouchTargets(page);
  // A soft check marks the test as failed but lets it go on, so one run reports the small controls
  // of all the pages it reaches. The message lists them under the page's label.
  expect.soft(problems, `controls too small to hit on ${label}:\n${problems.join('\n')}`).toEqual([]);
  if (axe) await expectAccessible(page, label);
}

// The loop registers each test once per language. The language is part of the titles and the
// screenshot labels, so the two runs do not share a name.
for (const lang of languages) {
  test(`the sign-in checks: e-mail, SMS and second factor (${lang})`, async ({ page }, testInfo) => {
    await startIn(page, lang);
    await signIn(page, 'pendingguest');
    const code = page.getByRole('textbox', { name: named('Verification code') });
    // The account has three checks to pass, and each right code leads to the next page. All three
    // use the same field name, so the URL is awaited first; otherwise a code could be typed into
    // the page that is about to leave.
    for (const [route, value] of [
      ['verify_email_screen', '111111'],
      ['verify_sms_screen', '222222'],
      ['two-factor-screen', '333333'],
    ] as const) {
      await expect(page).toHaveURL(new RegExp(`/${route}$`));
      await expect(code).toBeVisible();
      await look(page, testInfo, `${route}_${lang}`);
      await code.fill(value);
      await page.getByRole('button', { name: named('Verify') }).click();
    }
    await expect(page).toHaveURL(/\/bottom_nav_bar$/);
  });

  test(`password recovery's three pages (${lang})`, async ({ page }, testInfo) => {
    await startIn(page, lang);
    await page.getByRole('button', { name: named('Forgot Password?') }).click();
    await expect(page).toHaveURL(/\/forgot_password_screen$/);
    await look(page, testInfo, `forgot_password_${lang}`);
    await page.getByRole('textbox', { name: named('Email or username') }).fill(demoGuest.username);
    await page.getByRole('button', { name: named('Submit') }).click();
    await expect(page).toHaveURL(/\/verify_pass_code_screen$/);
    await look(page, testInfo, `verify_pass_code_${lang}`);
    // The right code is needed to reach the third page. The test stops there and sets no new
    // password, so the demo guest's password is not changed.
    await page.getByRole('textbox', { name: named('Verification code') }).fill('444444');
    await page.getByRole('button', { name: named('Verify') }).click();
    await expect(page).toHaveURL(/\/reset_pass_screen$/);
    await look(page, testInfo, `reset_password_${lang}`);
  });

  test(`profile completion and its country sheet (${lang})`, async ({ page }, testInfo) => {
    await startIn(page, lang);
    await page.getByRole('button', { name: named('Signup') }).click();
    await page.getByRole('textbox', { name: named('First Name') }).fill('Ada');
    await page.getByRole('textbox', { name: named('Last Name') }).fill('Lovelace');
    await page.getByRole('textbox', { name: named('Email') }).fill('ada@demo.test');
    await page.getByLabel(named('Password')).filter({ visible: true }).fill('Engine#1843');
    await page.getByLabel(named('Confirm Password')).filter({ visible: true }).fill('Engine#1843');
    await page.getByRole('button', { name: named('Signup') }).click();
    await expect(page).toHaveURL(/\/profile_complete_screen$/);
    // The label in this button's name is translated but the dial code is not, so "+91" finds it in
    // both languages.
    const country = page.getByRole('button', { name: /\+91/ });
    await expect(country).toBeVisible();
    await look(page, testInfo, `profile_complete_${lang}`);
    await country.click();
    await expect(page.getByRole('textbox', { name: named('Search Country') })).toBeVisible();
    await look(page, testInfo, `country_sheet_${lang}`);
  });

  test(`the home tab, the rooms sheet, destination search and the popular lists (${lang})`, async ({
    page,
  }, testInfo) => {
    await signInAsGuest(page, lang);
    const search = page.getByRole('region', { name: named('Search') });
    await expect(search).toBeVisible();
    await look(page, testInfo, `home_${lang}`);
    // The pattern is not anchored, so the button is found even when its name holds more than the
    // label, in either language.
    await search
      .getByRole('button', { name: new RegExp(escape(translations['Rooms & Guests']!) + '|Rooms & Guests') })
      .click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await look(page, testInfo, `rooms_sheet_${lang}`);
    await page
      .getByRole('dialog')
      .getByRole('button', { name: named('Done') })
      .click();
    // The sheet must be gone before the next press, which is aimed at the search panel behind it.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await search.getByRole('button').first().click();
    await expect(page).toHaveURL(/\/search_screen$/);
    await expect(onTop(page).getByRole('listitem').first()).toBeVisible();
    await look(page, testInfo, `search_screen_${lang}`);
    await page.goBack();
    await expect(page).toHaveURL(/\/bottom_nav_bar$/);
    for (const [section, route] of [
      ['Popular Hotels', 'popular_hotel_screen'],
      ['Popular Cities', 'popular_destination_screen'],
      ['Featured Hotels', 'featured_hotel_screen'],
    ] as const) {
      // The "View All" buttons share one name, so the right one is reached through the section
      // that holds the matching heading.
      await page
        .locator('section')
        .filter({ has: page.getByRole('heading', { name: named(section) }) })
        .getByRole('button', { name: named('View All') })
        .click();
      await expect(page).toHaveURL(new RegExp(`/${route}$`));
      // Waits for a row of the list on top, so that the check measures real entries and not a page
      // still loading. Going back afterwards puts the home tab in place for the next section.
      await expect(onTop(page).getByRole('listitem').first()).toBeVisible();
      await look(page, testInfo, `${route}_${lang}`);
      await page.goBack();
      await expect(page).toHaveURL(/\/bottom_nav_bar$/);
    }
  });
}

/** A label in either language, anywhere in a longer name. */
function within(key: string): RegExp {
  // The loose counterpart of named(): without anchors it also matches where the label is part of a
  // longer name. Use named() where one label contains another.
  const ar = translations[key];
  return new RegExp(`${escape(key)}${ar ? `|${escape(ar)}` : ''}`);
}

/** Whether the last `first` is drawn left of the last `second` in the element's text. */
async function wordsLeftToRight(element: Locator, first: string, second: string): Promise<boolean> {
  // The text in the DOM keeps its order whatever the direction, so the check compares drawn
  // positions. For "24-hour front desk" it measures "24" and "hour"; if the right-to-left layout
  // moved the number to the far right, its left edge would be the larger and the result false.
  return element.evaluate(
    (el, [a, b]) => {
      // The element's first child has to be the text node that holds both words. Text nested in a
      // further element would not be measured.
      const text = el.firstChild!;
      const where = (word: string) => {
        const range = document.createRange();
        // The last occurrence counts, so "." finds a sentence's final stop and not an earlier one.
        // A word that is not there gives -1, which the range rejects with an error, so a wrong
        // word fails the test instead of passing unnoticed.
        const at = text.textContent!.lastIndexOf(word);
        range.setStart(text, at);
        range.setEnd(text, at + word.length);
        return range.getBoundingClientRect().left;
      };
      return where(a!) < where(b!);
    },
    [first, second],
  );
}

/** From the home tab's "Search" to the first page of results for today's search. */
async function openResults(page: Page, lang: Lang): Promise<void> {
  // Signs in first, then presses "Search" without changing the panel, so the results are those of
  // the default search. It returns when the first row is visible.
  await signInAsGuest(page, lang);
  await page
    .getByRole('region', { name: named('Search') })
    .getByRole('button', { name: named('Search') })
    .click();
  await expect(page).toHaveURL(/\/search_result_screen$/);
  await expect(onTop(page).getByRole('listitem').first()).toBeVisible();
}

/** From the results to the first hotel's details. */
async function openFirstHotel(page: Page, lang: Lang): Promise<void> {
  await openResults(page, lang);
  await onTop(page).getByRole('listitem').first().getByRole('button').first().click();
  await expect(page).toHaveURL(/\/hotel_details_screen$/);
  // The URL can change before the hotel has loaded. A main heading that is no longer empty is the
  // sign that the details are there.
  await expect(page.getByRole('heading', { level: 1 })).not.toHaveText('');
}

for (const lang of languages) {
  test(`the results, the modify panel and the filter (${lang})`, async ({ page }, testInfo) => {
    await openResults(page, lang);
    await look(page, testInfo, `search_result_${lang}`);
    // Pages underneath stay mounted, so their headers are in the DOM too. The visible filter keeps
    // to the one being shown.
    await page
      .locator('header:visible')
      .getByRole('button', { name: named('Modify Search') })
      .click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await look(page, testInfo, `modify_panel_${lang}`);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByRole('button', { name: named('Filter') }).click();
    await expect(page).toHaveURL(/\/filter_screen$/);
    await expect(onTop(page).getByRole('heading').first()).toBeVisible();
    await look(page, testInfo, `filter_${lang}`);
  });

  test(`a hotel's details, its facilities sheet, full map and photos (${lang})`, async ({
    page,
  }, testInfo) => {
    await openFirstHotel(page, lang);
    await look(page, testInfo, `hotel_details_${lang}`);
    // Finds a button such as "+5 More". The second alternative accepts any word after the number,
    // so a translated label matches as well. Without such a button the sheet's checks are skipped
    // and the test goes on to the map.
    const more = page.getByRole('button', { name: /^\+\d+ (More|.+)$/ });
    if ((await more.count()) > 0) {
      await more.first().click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await look(page, testInfo, `facilities_sheet_${lang}`);
      // A Latin name that starts with digits reads in its own order on a right-to-left page.
      const frontDesk = page.getByRole('dialog').getByText('24-hour front desk', { exact: true });
      expect(await wordsLeftToRight(frontDesk, '24', 'hour')).toBe(true);
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
    await page.getByRole('button', { name: named('Full View') }).click();
    await expect(page).toHaveURL(/\/FullViewMap$/);
    await look(page, testInfo, `full_view_map_${lang}`);
    await page.goBack();
    await expect(page).toHaveURL(/\/hotel_details_screen$/);
    // The first cover photo: its name is "Photo 1" in either language.
    await onTop(page).getByRole('group').first().getByRole('button').click();
    await expect(page).toHaveURL(/\/photo_view_screen$/);
    await look(page, testInfo, `photo_view_${lang}`);
  });

  test(`room selection, room details, the selected-rooms sheet and the booking review (${lang})`, async ({
    page,
  }, testInfo) => {
    await openFirstHotel(page, lang);
    await page.getByRole('button', { name: named('Choose Room') }).click();
    await expect(page).toHaveURL(/\/select_room_screen$/);
    // A locator is looked up again at each use, so this one still works after the visit to the
    // room details and back, where it selects the first room.
    const select = page.getByRole('button', { name: named('Select') });
    await expect(select.first()).toBeVisible();
    await look(page, testInfo, `select_room_${lang}`);
    await page
      .getByRole('button', { name: within('View Details') })
      .first()
      .click();
    await expect(page).toHaveURL(/\/room_details_screen$/);
    await look(page, testInfo, `room_details_${lang}`);
    if (lang === 'ar') {
      // A Latin description keeps its words in order, its final stop after the last word.
      const description = page.getByText(/^Twin Room with single bed/);
      expect(await wordsLeftToRight(description, 'children', '.')).toBe(true);
    }
    await page.goBack();
    await expect(page).toHaveURL(/\/select_room_screen$/);
    await select.first().click();
    // A hyphen anywhere in the name is enough, so the match does not hang on the English words. It
    // comes after a room is selected, as the sheet lists the selection.
    await page
      .getByRole('button', { name: /Selected Room -|-/ })
      .first()
      .click();
    await expect(page.getByRole('heading', { name: named('Selected Rooms') })).toBeVisible();
    await look(page, testInfo, `selected_rooms_sheet_${lang}`);
    // The sheet is closed before "Next" is pressed, and closing it must leave the selection in
    // place for the review page to open.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('heading', { name: named('Selected Rooms') })).toBeHidden();
    await page.getByRole('button', { name: named('Next') }).click();
    await expect(page).toHaveURL(/\/review_booking_screen$/);
    await expect(page.getByRole('heading', { name: named('Preview Booking') })).toBeVisible();
    await look(page, testInfo, `review_booking_${lang}`);
  });

  test(`the booking request page after a request (${lang})`, async ({ page }, testInfo) => {
    await openFirstHotel(page, lang);
    await page.getByRole('button', { name: named('Choose Room') }).click();
    await expect(page).toHaveURL(/\/select_room_screen$/);
    await page
      .getByRole('button', { name: named('Select') })
      .first()
      .click();
    await page.getByRole('button', { name: named('Next') }).click();
    await expect(page).toHaveURL(/\/review_booking_screen$/);
    // This sends a real request to the demo API. The row awaited below shows that the list on the
    // page has been filled before it is checked.
    await page.getByRole('button', { name: named('Request Booking') }).click();
    await expect(page).toHaveURL(/\/booking_request_screen$/);
    await expect(
      onTop(page)
        .getByRole('list', { name: named('Booking Requests') })
        .getByRole('listitem')
        .first(),
    ).toBeVisible();
    await look(page, testInfo, `booking_request_${lang}`, { axe: true });
    // The nights keep their order on a right-to-left page: "3 Night", not "Night 3".
    const nights = onTop(page)
      .getByRole('listitem')
      .first()
      .getByText(/^\d+ Night$/);
    // Takes the number from the text itself, "3" from "3 Night", so the check does not depend on
    // the length of the stay.
    const count = ((await nights.textContent()) ?? '').split(' ')[0]!;
    expect(await wordsLeftToRight(nights, count, 'Night')).toBe(true);
  });

  test(`the menu tab, the booking tab and every page and question the menu opens (${lang})`, async ({
    page,
  }, testInfo) => {
    await signInAsGuest(page, lang);
    await page.getByRole('tab', { name: named('Booking') }).click();
    await expect(onTop(page).getByRole('tab', { name: named('Booking Requests') })).toBeVisible();
    await look(page, testInfo, `my_bookings_${lang}`);
    // This tab lies inside the booking page, while the "Booking" tab pressed before belongs to the
    // bottom bar. The anchored names keep the two apart.
    await onTop(page)
      .getByRole('tab', { name: named('Booking Requests') })
      .click();
    await look(page, testInfo, `booking_requests_${lang}`);
    await page.getByRole('tab', { name: named('Menu') }).click();
    const rows = onTop(page).getByRole('main').getByRole('button');
    await expect(rows.last()).toBeVisible();
    await look(page, testInfo, `menu_${lang}`);
    // The rows are counted once, after the last is visible, and then reached by index. The loop
    // must come back to the same menu each time for the index to point at the next row.
    const count = await rows.count();
    for (let i = 0; i < count; i += 1) {
      // The row's text is read before the press and serves as the message of the last check, so a
      // failure names the row whose return went wrong.
      const name = ((await rows.nth(i).textContent()) ?? '').trim();
      await rows.nth(i).click();
      const dialog = page.getByRole('dialog');
      // A row may open an alert dialog, a sheet or a page, and any of them will do. The first
      // match is taken because more than one can be there at once and a strict locator would
      // refuse that.
      await expect(
        page.getByRole('alertdialog').or(dialog).or(page.locator('.app-page:not([hidden]) h1')).first(),
      ).toBeVisible();
      await look(page, testInfo, `menu_row_${i}_${lang}`);
      // An unchanged URL means that a dialog opened over the menu, which Escape closes. Otherwise
      // the row led to a page of its own, and going back returns to the menu.
      if (page.url().endsWith('/bottom_nav_bar')) {
        await page.keyboard.press('Escape');
      } else {
        await page.goBack();
      }
      await expect(page).toHaveURL(/\/bottom_nav_bar$/);
      await expect(rows.nth(i), name).toBeVisible();
    }
  });
}

for (const lang of languages) {
  test(`a ticket's details and the new-ticket page (${lang})`, async ({ page }, testInfo) => {
    await signInAsGuest(page, lang);
    await page.getByRole('tab', { name: named('Menu') }).click();
    await onTop(page)
      .getByRole('main')
      .getByRole('button', { name: named('Support Ticket') })
      .click();
    // The ticket is found by its number. The closing bracket in the pattern marks the number's
    // end, so a longer one that starts with the same digits does not match.
    await onTop(page)
      .getByRole('button', { name: /#730001\]/ })
      .click();
    await expect(onTop(page).getByRole('heading', { name: named('Ticket Details') })).toBeVisible();
    await look(page, testInfo, `ticket_details_${lang}`);
    // "Create Ticket" is pressed on the ticket list, so the details have to be left first.
    await page.goBack();
    await onTop(page)
      .getByRole('button', { name: named('Create Ticket') })
      .click();
    await expect(onTop(page).getByRole('heading', { name: named('Create Ticket') })).toBeVisible();
    await look(page, testInfo, `new_ticket_${lang}`);
  });
}

for (const lang of languages) {
  test(`the KYC form with a chosen file (${lang})`, async ({ page }, testInfo) => {
    await startIn(page, lang);
    await signIn(page, 'kycguest');
    // The first signed-in reply that carries the server's remark opens the form; the home tab asks at
    // once, a tab shell that asks nothing gets there with the menu tab's request.
    await page.waitForURL(/\/(kyc_screen|bottom_nav_bar)$/);
    // Turns the wait into a yes or no: a timeout gives false instead of failing the test. If the
    // form has not opened within three seconds, the menu tab is pressed and the form must follow.
    if (
      !(await page.waitForURL(/\/kyc_screen$/, { timeout: 3000 }).then(
        () => true,
        () => false,
      ))
    ) {
      await page.getByRole('tab', { name: named('Menu') }).click();
      await expect(page).toHaveURL(/\/kyc_screen$/);
    }
    await expect(page.getByRole('button', { name: named('Submit') })).toBeVisible();
    await look(page, testInfo, `kyc_${lang}`);
    // The wait for the chooser starts before the press that opens it, since an event fired earlier
    // would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page
      .getByRole('button', { name: within('Choose File') })
      .first()
      .click();
    // The file is made in memory, so the test needs none on disk. Its content is just a PDF
    // header; what the page has to show is the file's name.
    await (
      await chooser
    ).setFiles({ name: 'passport.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await expect(page.getByText('passport.pdf')).toBeVisible();
    await look(page, testInfo, `kyc_with_file_${lang}`);
  });
}

// The payment pages run on the demo API's origin, which serves the app beside the stand-in gateway: the
// gateway's page in the web view and the app share one origin there. The payment history has no opener
// in the app yet; the harness page's "payments" entry opens it inside the app's own routes, in the
// stored language.
test.describe('the payment pages', () => {
  // Relative addresses resolve against this base, so the shared sign-in's "/" opens the app on the
  // demo API's origin without a change to the helper.
  test.use({ baseURL: demoApiUrl });

  for (const lang of languages) {
    test(`the payment history, its search and sheet, and a new payment's form (${lang})`, async ({
      page,
    }, testInfo) => {
      await signInAsGuest(page, lang);
      // This is a full page load: what the app held in memory after the sign-in is gone, and what
      // was stored for the origin carries over. That is why the sign-in comes first and on the
      // same origin.
      await page.goto('/harness.html?component=payments');
      await page.getByRole('button', { name: 'Payment history' }).click();
      await expect(page).toHaveURL(/\/deposits$/);
      const card = onTop(page)
        .getByRole('list', { name: named('Deposit') })
        .getByRole('listitem')
        .first();
      await expect(card).toBeVisible();
      await look(page, testInfo, `deposits_${lang}`, { axe: true });
      // Latin values keep their order on a right-to-left page: "40.00 USD", not "USD 40.00".
      expect(await wordsLeftToRight(card.getByText(/^\d+\.\d\d USD$/), '.', 'USD')).toBe(true);

      await card.getByRole('button').click();
      const sheet = page.getByRole('dialog');
      await expect(sheet.getByRole('heading', { name: named('Deposit Info') })).toBeVisible();
      await look(page, testInfo, `deposit_info_sheet_${lang}`, { axe: true });
      expect(await wordsLeftToRight(sheet.getByText(/^\d+\.\d\d USD$/), '.', 'USD')).toBe(true);
      await page.keyboard.press('Escape');
      // The sheet has to be gone before the search button of the page behind it is pressed.
      await expect(sheet).toHaveCount(0);

      await onTop(page)
        .getByRole('button', { name: named('Search') })
        .first()
        .click();
      await expect(page.getByRole('searchbox', { name: named('Trx No') })).toBeVisible();
      const close = onTop(page).getByRole('button', { name: named('Close') });
      // The tap leaves the ripple layer over the icon: it stays see-through, the cross drawn.
      await expect(close.locator('.MuiTouchRipple-root')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
      await look(page, testInfo, `deposits_search_${lang}`, { axe: true });
      await close.click();
      // Closing the search must remove the whole search region, which also clears the way for the
      // "Add" button.
      await expect(page.getByRole('search')).toHaveCount(0);

      await onTop(page)
        .getByRole('button', { name: named('Add') })
        .click();
      await expect(page).toHaveURL(/\/deposits_money$/);
      const method = page.getByRole('combobox', { name: named('Payment Method') });
      await expect(method).toBeVisible();
      await look(page, testInfo, `deposits_money_${lang}`, { axe: true });
      await method.click();
      await expect(page.getByRole('listbox')).toBeVisible();
      await look(page, testInfo, `deposits_money_methods_${lang}`, { axe: true });
      // The index starts at 0, so this takes the second option. Choosing by position avoids a name
      // that might differ between languages.
      await page.getByRole('option').nth(1).click();
      await expect(page.getByRole('listbox')).toBeHidden();
      // A new payment needs its amount typed here. In the booking test below the summary shows
      // with no amount typed.
      await page.getByRole('textbox', { name: named('Amount') }).fill('150');
      const summary = page.getByTestId('gateway-summary');
      await expect(summary).toBeVisible();
      await look(page, testInfo, `deposits_money_summary_${lang}`, { axe: true });
      // The text begins with the lower limit, "10.00 - ". The upper figure has to be drawn left of
      // the currency, so the range reads in its own order in Arabic too.
      expect(await wordsLeftToRight(summary.getByText(/^10\.00 - /), '10000', 'USD')).toBe(true);
    });

    test(`a booking's due through the gateway's page in the web view (${lang})`, async ({
      page,
    }, testInfo) => {
      await signInAsGuest(page, lang);
      await page.getByRole('tab', { name: named('Booking') }).click();
      // The card is chosen by the hotel's name, and the first is taken in case that hotel has
      // several bookings.
      await bookingCard(page, 'Harbour View Hotel')
        .first()
        .getByRole('button', { name: named('Complete Payment') })
        .click();
      await expect(page).toHaveURL(/\/complete_payment_screen$/);
      await page.getByRole('combobox', { name: named('Payment Method') }).click();
      await page.getByRole('option').nth(1).click();
      await expect(page.getByTestId('gateway-summary')).toBeVisible();
      await look(page, testInfo, `complete_payment_${lang}`, { axe: true });
      await page.getByRole('button', { name: named('Submit') }).click();
      await expect(page).toHaveURL(/\/deposit_webView$/);
      // The gateway's page is in an iframe, which page locators do not look into, so the frame is
      // entered first. "Pay" is given as plain English because that page's button has this name in
      // both runs. The test looks at the page and does not press the button.
      await expect(page.frameLocator('iframe').getByRole('button', { name: 'Pay' })).toBeVisible();
      await look(page, testInfo, `deposit_web_view_${lang}`, { axe: true });
    });
  }
});
