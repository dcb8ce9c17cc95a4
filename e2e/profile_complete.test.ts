// Profile completion after sign-up or sign-in: India preselected, the country picker, the checks before
// sending, the request's members, what follows, and leaving by the back key.
import { expect, test, type Page } from '@playwright/test';
import { openArabicLogin, signInInArabic } from './support/arabic';
import { expectAccessible } from './support/axe';
import { controlDemoApi, resetDemoApi, type FaultMode } from './support/demo_api';
import { saveScreenshot } from './support/screenshot';
import { animationsSettled, imagesSettled } from './support/settle';
import { openLoginScreen, submitLogin } from './support/sign_in';

test.beforeEach(async ({ request }) => {
  await resetDemoApi(request);
});

const alert = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
/**
 * The button's accessible name is the label followed by the chosen dial code. Matching the prefix
 * alone lets one locator find it both before the pick ("+91") and after it ("+598").
 */
const countryButton = (page: Page) => page.getByRole('button', { name: /^Country code/ });
const countryRows = (page: Page) => page.getByRole('list', { name: 'Countries' }).getByRole('listitem');

/**
 * Goes through the real sign-up form instead of seeding an account. It returns once the profile
 * completion URL is reached, so a caller can use that form straight away.
 */
async function signUp(page: Page): Promise<void> {
  await openLoginScreen(page);
  await page.getByRole('button', { name: 'Signup', exact: true }).click();
  await page.getByRole('textbox', { name: 'First Name' }).fill('Ada');
  await page.getByRole('textbox', { name: 'Last Name' }).fill('Lovelace');
  await page.getByRole('textbox', { name: 'Email' }).fill('ada@demo.test');
  // Label matching is by substring unless exact is set, so "Password" would also find "Confirm
  // Password" and the fill would fail on two matches. The visible filter leaves out hidden fields
  // with the same label.
  await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill('Engine#1843');
  await page.getByLabel('Confirm Password', { exact: true }).filter({ visible: true }).fill('Engine#1843');
  await page.getByRole('button', { name: 'Signup', exact: true }).click();
  await expect(page).toHaveURL(/\/profile_complete_screen$/);
}

test('a new account completes its profile with a country from the picker', async ({ page }, testInfo) => {
  await signUp(page);
  await expect(countryButton(page)).toHaveAccessibleName('Country code +91');
  await imagesSettled(page);
  await animationsSettled(page);
  await saveScreenshot(page, testInfo, 'profile_complete_screen');
  await expectAccessible(page, 'profile_complete_screen');

  await countryButton(page).click();
  const search = page.getByRole('textbox', { name: 'Search Country' });
  await expect(search).toBeVisible();
  await expect(countryRows(page).first()).toContainText('Afghanistan');
  await imagesSettled(page);
  await saveScreenshot(page, testInfo, 'country_picker');
  await expectAccessible(page, 'country_picker');

  // The search matches inside a name as well as at its start: "ind" also finds "British Indian
  // Ocean Territory". An array given to toHaveText fixes the number and order of the rows, so a
  // fourth match or another order fails.
  await search.fill('ind');
  await expect(countryRows(page)).toHaveText([/British Indian Ocean Territory$/, /India$/, /Indonesia$/]);
  await search.fill('indo');
  await expect(countryRows(page)).toHaveText([/Indonesia$/]);
  // Backspace turns "indo" back into "ind". The list has to widen from one row to three, which
  // shows that the filter runs on the full list and not on the rows left by the last search.
  await search.press('Backspace');
  await expect(countryRows(page)).toHaveCount(3);
  await search.fill('uruguay');
  await countryRows(page).getByRole('button').first().click();
  await expect(search).toBeHidden();
  await expect(countryButton(page)).toHaveAccessibleName('Country code +598');

  await page.getByRole('button', { name: 'Complete Profile' }).click();
  await expect(page.getByText('Enter your username')).toBeVisible();
  await page.getByRole('textbox', { name: 'Username' }).fill('adalove');
  // The listener goes on before the second press, so a request sent in spite of the missing mobile
  // number would be recorded. The count is read after the alert shows, when the press has been
  // handled.
  const sends: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/user-data-submit')) sends.push(r.postData() ?? '');
  });
  await page.getByRole('button', { name: 'Complete Profile' }).click();
  await expect(alert(page, 'Enter your mobile number')).toBeVisible();
  expect(sends).toHaveLength(0);

  await page.getByRole('textbox', { name: 'Enter your phone number' }).fill('099123456');
  await page.getByRole('textbox', { name: 'City' }).fill('Montevideo');
  // The wait is set up before the press and awaited after it. Started afterwards, it could miss a
  // request that had already gone out and would then time out.
  const sent = page.waitForRequest((r) => r.url().endsWith('/api/user-data-submit'));
  await page.getByRole('button', { name: 'Complete Profile' }).click();
  const request = await sent;
  expect((await request.allHeaders())['authorization']).toMatch(/^Bearer demo-/);
  // Spreading the parameters into pairs checks their order and any repeats as well as the values.
  // Address, state and zip go out as empty strings when left blank, the mobile number keeps its
  // leading zero, and the dial code goes without its plus sign.
  expect([...new URLSearchParams(request.postData() ?? '')]).toEqual([
    ['username', 'adalove'],
    ['country', 'Uruguay'],
    ['country_code', 'UY'],
    ['mobile', '099123456'],
    ['mobile_code', '598'],
    ['address', ''],
    ['state', ''],
    ['zip', ''],
    ['city', 'Montevideo'],
  ]);
  await expect(page).toHaveURL(/\/verify_email_screen$/);
});

test('the back key asks before leaving for the login page', async ({ page }) => {
  await openLoginScreen(page);
  await submitLogin(page, 'new@demo.test', 'Demo@12345');
  await expect(page).toHaveURL(/\/profile_complete_screen$/);
  // Going back through the page's own history opens the question instead of leaving. After "No"
  // the URL is unchanged, and the second back must ask again, so the guard has to outlast a
  // refusal.
  await page.evaluate(() => window.history.back());
  const dialog = page.getByRole('dialog', { name: 'Are you sure' });
  await expect(dialog).toContainText('You want to dismiss the process?');
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(page).toHaveURL(/\/profile_complete_screen$/);
  await page.evaluate(() => window.history.back());
  await page.getByRole('dialog', { name: 'Are you sure' }).getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(/\/login_screen$/);
});

// Each row becomes a test of its own: the fault to set on the demo API and the alert expected for
// it.
for (const [mode, text] of [
  [500, 'Server Error'],
  ['drop', 'No internet connection'],
  ['garbage', 'Request Failed'],
] as [FaultMode, string][]) {
  test(`a submit answered with ${String(mode)} says "${text}" and keeps the form`, async ({
    page,
    request,
  }) => {
    await openLoginScreen(page);
    await submitLogin(page, 'new@demo.test', 'Demo@12345');
    await expect(page).toHaveURL(/\/profile_complete_screen$/);
    // The fault is set after the sign-in and names this one endpoint, so the way to the form is
    // not affected by it.
    await controlDemoApi(request, { fail: { 'user-data-submit': mode } });
    await page.getByRole('textbox', { name: 'Username' }).fill('newguest');
    await page.getByRole('textbox', { name: 'Enter your phone number' }).fill('5550');
    await page.getByRole('button', { name: 'Complete Profile' }).click();
    await expect(alert(page, text)).toBeVisible();
    // The button has to be usable again after the failure, with both typed values in place, so
    // that the user can send once more without retyping.
    await expect(page.getByRole('button', { name: 'Complete Profile' })).toBeEnabled();
    await expect(page.getByRole('textbox', { name: 'Username' })).toHaveValue('newguest');
    await expect(page.getByRole('textbox', { name: 'Enter your phone number' })).toHaveValue('5550');
  });
}

test('profile completion and the picker in Arabic', async ({ page }, testInfo) => {
  await openArabicLogin(page);
  await signInInArabic(page, 'new@demo.test', 'Demo@12345');
  await expect(page).toHaveURL(/\/profile_complete_screen$/);
  // The shared countryButton looks for the English label, so the Arabic one is spelled out here.
  // The dial code keeps the form "+91" on the right-to-left page.
  await expect(page.getByRole('button', { name: /^رمز الدولة/ })).toHaveAccessibleName('رمز الدولة +91');
  await imagesSettled(page);
  await saveScreenshot(page, testInfo, 'profile_complete_screen_ar');
  await expectAccessible(page, 'profile_complete_screen_ar');
  await page.getByRole('button', { name: /^رمز الدولة/ }).click();
  await page.getByRole('textbox', { name: 'ابحث عن دولة' }).fill('ind');
  await imagesSettled(page);
  await saveScreenshot(page, testInfo, 'country_picker_ar');
  await expectAccessible(page, 'country_picker_ar');
});
