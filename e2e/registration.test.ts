// Creating an account: the password rules as chips, the checks before anything is sent, the sign-up and
// what follows it, and the settings fetch that comes first.
import { expect, test, type Page, type Request } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { controlDemoApi, resetDemoApi } from './support/demo_api';
import { saveScreenshot } from './support/screenshot';
import { openLoginScreen } from './support/sign_in';

test.beforeEach(async ({ request }) => {
  await resetDemoApi(request);
});

/**
 * Waits for a field as well as the URL: the page can be open without its form, as the offline test
 * below shows.
 */
async function openRegistration(page: Page): Promise<void> {
  await openLoginScreen(page);
  await page.getByRole('button', { name: 'Signup', exact: true }).click();
  await expect(page).toHaveURL(/\/registration_screen$/);
  await expect(page.getByRole('textbox', { name: 'First Name' })).toBeVisible();
}

/**
 * Password inputs have no textbox role, so they are found by label. The exact match tells
 * "Password" from "Confirm Password", which contains it.
 */
const field = (page: Page, name: string) =>
  name.includes('Password')
    ? page.getByLabel(name, { exact: true }).filter({ visible: true })
    : page.getByRole('textbox', { name });
const alert = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/**
 * Touches just the fields it is given, one after the other. A second call with two entries
 * corrects those two and leaves the rest of the form as it was.
 */
async function fill(page: Page, values: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(values)) await field(page, name).fill(value);
}

const form = {
  'First Name': 'Ada',
  'Last Name': 'Lovelace',
  Email: 'ada@demo.test',
  Password: 'Engine#1843',
  'Confirm Password': 'Engine#1843',
};

/**
 * Returns a live array that the listener goes on filling. Call it before the press under test, as
 * requests sent earlier are not in it, and read it after the page has reacted.
 */
function registrations(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/api/register')) seen.push(r);
  });
  return seen;
}

test('the rule chips show while the password has the focus and follow what is typed', async ({
  page,
}, testInfo) => {
  await openRegistration(page);
  await expectAccessible(page, 'registration');
  await saveScreenshot(page, testInfo, 'registration');
  const rules = page.getByTestId('password-rules');
  // A count of 0 means the chips are not in the page at all, not just hidden. The same check at
  // the end shows that they go once the focus moves to another field.
  await expect(rules).toHaveCount(0);
  await field(page, 'Password').click();
  await expect(rules.getByRole('listitem')).toHaveCount(5);
  await field(page, 'Password').fill('abc');
  // "abc" has no capital, digit or special character, so one chip of the five carries the met
  // mark. The one-item array would fail if a second chip had it too.
  await expect(rules.locator('[data-met]')).toHaveText(['Has lowercase letter']);
  await saveScreenshot(page, testInfo, 'registration_chips');
  await expectAccessible(page, 'registration with chips');
  await field(page, 'Confirm Password').click();
  await expect(rules).toHaveCount(0);
});

test('a weak password and a confirmation that differs in case are refused before sending', async ({
  page,
}) => {
  await openRegistration(page);
  const sent = registrations(page);
  // "Engine1843" lacks a special character and "engine1843" differs from it in the first letter,
  // so one press must bring up both messages.
  await fill(page, { ...form, Password: 'Engine1843', 'Confirm Password': 'engine1843' });
  await page.getByRole('button', { name: 'Signup', exact: true }).click();
  await expect(page.getByText('Password must be contain 1 special character and number')).toBeVisible();
  await expect(page.getByText("Password doesn't match")).toBeVisible();

  // The password now meets the strength rule, which leaves the difference in case as the reason to
  // refuse. The list of requests covers both presses and must still be empty.
  await fill(page, { Password: 'Engine#1843', 'Confirm Password': 'engine#1843' });
  await page.getByRole('button', { name: 'Signup', exact: true }).click();
  await expect(page.getByText("Password doesn't match")).toBeVisible();
  expect(sent).toHaveLength(0);
});

test('a new account is created with only the Accept header and goes on to profile completion', async ({
  page,
}) => {
  await openRegistration(page);
  const sent = registrations(page);
  await fill(page, form);
  await page.getByRole('button', { name: 'Signup', exact: true }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Registration successful' })).toBeVisible();
  await expect(page).toHaveURL(/\/profile_complete_screen$/);
  // The length check comes before the index is used, and also shows that one press sent one
  // request.
  expect(sent).toHaveLength(1);
  const headers = await sent[0]!.allHeaders();
  expect(headers['accept']).toBe('application/json');
  expect(headers['authorization']).toBeUndefined();
  // Turning the pairs into an object leaves their order unchecked, unlike the profile test. The
  // agreement travels as the text "true", since form values are strings.
  expect(Object.fromEntries(new URLSearchParams(sent[0]!.postData() ?? ''))).toEqual({
    firstname: 'Ada',
    lastname: 'Lovelace',
    email: 'ada@demo.test',
    password: 'Engine#1843',
    password_confirmation: 'Engine#1843',
    agree: 'true',
  });
  // A restart in the middle of the chain starts again at the login screen.
  await page.reload();
  await expect(page).toHaveURL(/\/login_screen$/);
});

test('a taken e-mail is refused with the server text and the form keeps what was typed', async ({
  page,
}, testInfo) => {
  await openRegistration(page);
  // A later key wins in a spread, so this is the valid form with just the address replaced. The
  // loop below builds the same object and compares all five fields, both passwords included.
  await fill(page, { ...form, Email: 'guest@demo.test' });
  await page.getByRole('button', { name: 'Signup', exact: true }).click();
  await expect(alert(page, 'The email has already been taken.')).toBeVisible();
  await saveScreenshot(page, testInfo, 'registration_refused');
  for (const [name, value] of Object.entries({ ...form, Email: 'guest@demo.test' })) {
    await expect(field(page, name)).toHaveValue(value);
  }
});

test('a failed settings fetch still shows the form, with the strength rule', async ({ page }) => {
  await openLoginScreen(page);
  // Set once the login screen is open, so it is the fetch on the way to registration that fails.
  // The five chips afterwards show that the strength rule applies even without the settings.
  await controlDemoApi(page.request, { fail: { 'general-setting': 500 } });
  await page.getByRole('button', { name: 'Signup', exact: true }).click();
  await expect(alert(page, 'Server Error')).toBeVisible();
  await field(page, 'Password').click();
  await expect(page.getByTestId('password-rules').getByRole('listitem')).toHaveCount(5);
});

test('offline, the offline view shows until "Retry" finds the server again', async ({ page }, testInfo) => {
  await openLoginScreen(page);
  // The request is cut off in the browser, so the demo API never sees it and needs no fault of its
  // own.
  await page.route('**/api/general-setting', (route) => route.abort('internetdisconnected'));
  await page.getByRole('button', { name: 'Signup', exact: true }).click();
  await expect(page.getByText('No internet connection').first()).toBeVisible();
  const retry = page.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  await saveScreenshot(page, testInfo, 'registration_offline');
  await expectAccessible(page, 'registration offline');
  // The block has to be lifted before the press, or the retry would be aborted like the first
  // attempt.
  await page.unroute('**/api/general-setting');
  await retry.click();
  await expect(page.getByRole('textbox', { name: 'First Name' })).toBeVisible();
});
