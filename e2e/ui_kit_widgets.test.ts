// The UI kit's buttons, fields, code field, offline view, images, preview and text pieces on the
// component harness, at phone size.
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { saveScreenshot } from './support/screenshot';
import { animationsSettled, imagesSettled } from './support/settle';

/**
 * `group` completes the `kit_` name of the harness page. Every call loads the page anew, so
 * counters and field values kept in its memory start over.
 */
async function open(page: Page, group: string): Promise<void> {
  // Pictures under /slow/ never arrive, so their placeholders stay up.
  await page.route('**/slow/**', () => {});
  // Up to the parsed document: a page showing a /slow/ picture may never fire "load".
  await page.goto(`/harness.html?component=kit_${group}`, { waitUntil: 'domcontentloaded' });
}

test('loading buttons ignore taps until their flag clears', async ({ page }, testInfo) => {
  await open(page, 'buttons');
  const taps = page.getByTestId('taps');
  // Busy buttons say so to screen readers; a finger taps them all the same.
  for (const name of ['Signin', 'Confirm', 'Continue with a provider', 'Loading...']) {
    const button = page.getByRole('button', { name, exact: true });
    // The busy flag is checked before the tap, so the tap is known to land while the button is
    // loading.
    await expect(button).toHaveAttribute('aria-busy', 'true');
    // `force` skips the checks that a button is enabled, still and uncovered. Without it the click
    // could wait for a state that a loading button never reaches, and the tap would not be tried.
    await button.click({ force: true });
  }
  // One shared counter covers all four buttons, so a single tap getting through would show as 1.
  await expect(taps).toHaveText('Taps: 0');
  await saveScreenshot(page, testInfo, 'buttons_loading');

  // Clearing the flag brings the same buttons back to life: the click on "Signin" makes the
  // counter 1, and Enter on "Confirm" makes it 2.
  await page.getByRole('button', { name: 'Stop loading' }).click();
  await page.getByRole('button', { name: 'Signin', exact: true }).click();
  await expect(taps).toHaveText('Taps: 1');
  // Keyboard users reach and press the same buttons.
  await page.getByRole('button', { name: 'Confirm' }).focus();
  await page.keyboard.press('Enter');
  await expect(taps).toHaveText('Taps: 2');
  await saveScreenshot(page, testInfo, 'buttons');
});

test('buttons are named for screen readers and sized by the screen width', async ({ page }) => {
  await open(page, 'buttons');
  // Some of these names may appear as visible text rather than as a button's name, so either
  // counts. The combined locator must still find just one element: two different matches would
  // fail.
  for (const name of ['Back', 'Close', 'Remove', 'Remove attachment', 'Change picture', 'Add', 'Retry']) {
    await expect(
      page.getByRole('button', { name, exact: true }).or(page.getByText(name, { exact: true })),
    ).toBeVisible();
  }
  // Half is taken from the whole 412 px screen: 412 / 2 = 206. Half of the space inside the
  // padding would be (412 - 32) / 2 = 190.
  const half = await page.getByRole('button', { name: 'Half width' }).boundingBox();
  // A button without a box counts as 0 wide and fails here, and rounding absorbs fractions of a
  // pixel.
  expect(Math.round(half?.width ?? 0)).toBe(206);
  const full = await page.getByRole('button', { name: 'Apply Dates' }).boundingBox();
  // A share of 1 is held inside the page's padding.
  expect(Math.round(full?.width ?? 0)).toBe(412 - 32);
});

test('fields: keyboard order, the password eye, validation messages and drop-downs', async ({
  page,
}, testInfo) => {
  await open(page, 'fields');
  const user = page.getByRole('textbox', { name: 'Username or Email' });
  await user.click();
  await page.keyboard.type('guest@example.com');
  // Enter moves on to the next field, so the password must have focus without a click.
  await page.keyboard.press('Enter');
  const password = page.getByLabel('Password', { exact: true });
  await expect(password).toBeFocused();
  await expect(password).toHaveAttribute('type', 'password');

  // The eye has to be reachable with Tab and work with Enter. Its name changes with its state,
  // from "Show password" to "Hide password", and the field's `type` follows.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Show password' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(password).toHaveAttribute('type', 'text');
  await expect(page.getByRole('button', { name: 'Hide password' })).toBeVisible();

  // The username is filled in but the subject is blank, and that one field makes the whole form
  // invalid.
  await page.getByRole('button', { name: 'Validate' }).click();
  await expect(page.getByTestId('validated')).toHaveText('invalid');
  await expect(page.getByText('Subject is required')).toBeVisible();
  // The message must be tied to the field and not just drawn near it, so that a screen reader
  // reads it out along with the field.
  await expect(page.getByRole('textbox', { name: 'Subject' })).toHaveAccessibleDescription(
    'Subject is required',
  );
  await saveScreenshot(page, testInfo, 'fields_validated');

  await page.getByRole('textbox', { name: 'Subject' }).fill('Late check-in');
  await page.getByRole('button', { name: 'Validate' }).click();
  await expect(page.getByTestId('validated')).toHaveText('valid');
  // A corrected field has to lose its message; a result of "valid" alone wouldn't show that.
  await expect(page.getByText('Subject is required')).toHaveCount(0);

  const gateway = page.getByRole('combobox', { name: 'Select Gateway' });
  await expect(gateway).toHaveText('Card (EUR)');
  // The list is opened from the keyboard here, while the gender field below is opened with a
  // click, so both ways are covered.
  await gateway.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('option', { name: 'Bank transfer (GBP)' }).click();
  await expect(gateway).toHaveText('Bank transfer (GBP)');

  const gender = page.getByRole('combobox', { name: 'Gender' });
  await gender.click();
  // Given an array, the check covers number and order as well: exactly these two options, "Male"
  // first.
  await expect(page.getByRole('option')).toHaveText(['Male', 'Female']);
  await page.getByRole('option', { name: 'Female' }).click();
  await expect(gender).toHaveText('Female');

  await page.getByRole('checkbox', { name: 'Utility bill' }).check();
  await expect(page.getByRole('checkbox', { name: 'Utility bill' })).toBeChecked();
  await page.getByRole('radio', { name: 'Non-smoking' }).check();
  await saveScreenshot(page, testInfo, 'fields_filled');
});

test('the code field takes digits only, at most six, typed or pasted', async ({
  page,
  context,
}, testInfo) => {
  // Writing to the clipboard from the page needs permission, so it is granted before the paste
  // below.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await open(page, 'otp');
  const field = page.getByRole('textbox', { name: 'Verification code' });
  // `inputmode` makes phones show a digit keyboard but doesn't stop letters, which is why the
  // typing test below is still needed.
  await expect(field).toHaveAttribute('inputmode', 'numeric');
  await field.click();
  // The "a" is dropped and the digits around it are kept: "12a3" becomes 123.
  await page.keyboard.type('12a3');
  await expect(page.getByTestId('code')).toHaveText('Code: 123');
  await saveScreenshot(page, testInfo, 'otp_typing');
  await expectAccessible(page, 'code field');

  // Three digits were kept, so three presses empty the field before the paste.
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await expect(page.getByTestId('code')).toHaveText('Code:');
  // The pasted text has letters, a dash and a space. Its digits are 98765432, and the first six,
  // 987654, are kept. Cutting to six characters before filtering would leave no digits at all,
  // since the text starts with "Your c".
  await page.evaluate(() => navigator.clipboard.writeText('Your code: 98-76 5432'));
  await page.keyboard.press('Control+V');
  await expect(page.getByTestId('code')).toHaveText('Code: 987654');
  // A full code takes focus away from the field, so it has to be clicked again before more can be
  // typed.
  await expect(field).not.toBeFocused();

  await field.click();
  // With six digits already in place a seventh is ignored: it neither replaces one nor pushes one
  // out.
  await page.keyboard.type('1');
  await expect(page.getByTestId('code')).toHaveText('Code: 987654');
  await saveScreenshot(page, testInfo, 'otp_full');
});

test('the offline view plays its animation and retries only with a connection', async ({
  page,
  context,
}, testInfo) => {
  await open(page, 'offline');
  await expect(page.getByRole('heading', { name: 'No internet connection' })).toBeVisible();
  // The drawing only has to be in the document; this doesn't check that it is visible or moving.
  await expect(page.locator('.lottie, [class*="lottie"] svg, svg g').first()).toBeAttached();
  await animationsSettled(page);
  await saveScreenshot(page, testInfo, 'offline');
  await expectAccessible(page, 'offline view');

  // The connection is cut only after the page has loaded, because the page itself couldn't be
  // fetched without one.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Retry' }).click();
  // The check has run and found no connection: nothing retried.
  await expect(page.getByTestId('retries')).toHaveText('Retried: 0 · Checked: 1');

  // Both taps raise "Checked", but only the one made with a connection raises "Retried", so the
  // view tests the connection before it retries.
  await context.setOffline(false);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('retries')).toHaveText('Retried: 1 · Checked: 2');
});

test('the preview fits the picture, zooms by pinching and goes back', async ({ page }, testInfo) => {
  await open(page, 'preview');
  await page.getByRole('button', { name: 'Open preview' }).click();
  const viewer = page.getByRole('img', { name: 'Image preview' });
  const picture = viewer.locator('img');
  await expect(picture).toBeVisible();
  // `contain` scales the picture to fit whole inside its box, without cropping or stretching it.
  await expect(picture).toHaveCSS('object-fit', 'contain');
  await saveScreenshot(page, testInfo, 'preview');
  await expectAccessible(page, 'image preview');

  // Keyboard users zoom with + and -, and 0 puts the picture back.
  await viewer.focus();
  await page.keyboard.press('+');
  // One press of "+" takes the scale from 1 to 1.25, and `data-scale` shows it with three
  // decimals.
  await expect(viewer).toHaveAttribute('data-scale', '1.250');
  await page.keyboard.press('0');
  await expect(viewer).toHaveAttribute('data-scale', '1.000');

  const box = await viewer.boundingBox();
  // `boundingBox` gives null for an element that isn't visible. Stopping here also lets the
  // compiler treat `box` as present below.
  if (!box) throw new Error('no viewer');
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  // The touchscreen helper only taps, so the two-finger gesture is sent through the DevTools
  // protocol, which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // `spread` is each finger's distance from the centre, so the fingers are twice that apart. The
  // ids stay the same between events so that moves belong to the same fingers, and the end event
  // must list no points.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', spread: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints:
        type === 'touchEnd'
          ? []
          : [
              { x: cx - spread, y: cy, id: 1 },
              { x: cx + spread, y: cy, id: 2 },
            ],
    });
  await touch('touchStart', 40);
  // The fingers part from 80 to 240 px, a ratio of 3, in steps like a real gesture. That is more
  // than the viewer allows, so the scale must end above 2 and no higher than 2.5.
  for (const spread of [60, 80, 100, 120]) await touch('touchMove', spread);
  await touch('touchEnd', 0);
  const scale = Number(await viewer.getAttribute('data-scale'));
  expect(scale).toBeGreaterThan(2);
  expect(scale).toBeLessThanOrEqual(2.5);
  await saveScreenshot(page, testInfo, 'preview_zoomed');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Hotel photos' })).toBeVisible();

  await page.getByRole('button', { name: 'Open a missing picture' }).click();
  // When the picture can't be loaded, a drawn icon replaces the `img` element, so no broken
  // picture is left behind.
  await expect(viewer.locator('svg')).toBeVisible();
  await expect(viewer.locator('img')).toHaveCount(0);
});

test('images show their placeholders and error views', async ({ page }, testInfo) => {
  await open(page, 'images');
  await expect(page.getByRole('heading', { name: 'Images' })).toBeVisible();
  // Pictures under /slow/ never arrive: their placeholders are what this screenshot shows.
  await imagesSettled(page, '/slow/');
  await animationsSettled(page);
  await saveScreenshot(page, testInfo, 'images');
});

test('a long name runs past its strip while a short one stays; a section opens on demand', async ({
  page,
}, testInfo) => {
  await open(page, 'text');
  const strips = page.getByTestId('marquee');
  // The strip moves by itself over time, so its position is read repeatedly until it has passed 10
  // px.
  await expect
    .poll(() => strips.nth(0).evaluate((el) => el.scrollLeft), { timeout: 15_000 })
    .toBeGreaterThan(10);
  // Read once, after the long strip has moved: the short one has had the same time to start and
  // must still be at 0.
  expect(await strips.nth(1).evaluate((el) => el.scrollLeft)).toBe(0);

  const details = page.getByText('Free cancellation until two days before arrival', { exact: false });
  // Checked before the click, so the text showing afterwards is the button's doing.
  await expect(details).toBeHidden();
  await page.getByRole('button', { name: 'Show details' }).click();
  await expect(details).toBeVisible();
  await animationsSettled(page);
  await saveScreenshot(page, testInfo, 'text_and_badges');
});

test('loaders and empty views at phone size', async ({ page }, testInfo) => {
  for (const group of ['loaders', 'loader_full', 'no_data', 'empty_lists']) {
    await open(page, group);
    await expect(page.locator('#root .app-page').first()).toBeVisible();
    // Endless spinners don't hold this up, since `animationsSettled` lets them run.
    await animationsSettled(page);
    await saveScreenshot(page, testInfo, group);
  }
  // The loop ended on `empty_lists`, so the pages whose texts are checked have to be opened again.
  await open(page, 'loaders');
  await expect(page.getByRole('status')).toHaveText('Loading...');
  await open(page, 'no_data');
  await expect(page.getByRole('heading', { name: 'No data found' })).toBeVisible();
});
