// The KYC form of the account that owes it: reached by the server's remark, checked before sending, sent
// as multipart with its document, and the panels that replace it.
import { expect, test, type Page } from '@playwright/test';
import { openArabicLogin, signInInArabic } from './support/arabic';
import { expectAccessible } from './support/axe';
import { controlDemoApi, demoApiUrl, resetDemoApi, type FaultMode } from './support/demo_api';
import { saveScreenshot } from './support/screenshot';
import { animationsSettled } from './support/settle';
import { openLoginScreen, submitLogin } from './support/sign_in';

// Tests here submit the form or change the status of the same account, so each one needs the
// server put back first.
test.beforeEach(async ({ request }) => {
  await resetDemoApi(request);
});

const password = 'Demo@12345';
const alert = (page: Page) => page.getByRole('alert');

/**
 * The first signed-in reply of the tab shell carries the remark that opens the form. A tab shell whose
 * first page asks nothing of the server gets there with the menu tab's request.
 */
async function landOnKyc(page: Page, menu = 'Menu'): Promise<void> {
  // Sign-in may end on either route, depending on whether a reply with the remark has come
  // already, so both are accepted.
  await page.waitForURL(/\/(kyc_screen|bottom_nav_bar)$/);
  try {
    // The short limit is not a failure: it only decides when to stop waiting and ask the server
    // for something through the menu.
    await expect(page).toHaveURL(/\/kyc_screen$/, { timeout: 3000 });
  } catch {
    // The menu entry may be a tab or a button. `first` keeps strict mode content if both exist.
    await page
      .getByRole('tab', { name: menu })
      .or(page.getByRole('button', { name: menu }))
      .first()
      .click();
    await expect(page).toHaveURL(/\/kyc_screen$/);
  }
}

async function openKyc(page: Page): Promise<void> {
  await openLoginScreen(page);
  await submitLogin(page, 'kycguest', password);
  await landOnKyc(page);
  // The route alone does not mean the form has loaded; its button does.
  await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
}

async function chooseFile(page: Page, name: string, fileName: string): Promise<void> {
  // The wait starts before the click and is awaited after it. Begun later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  // Only the start of the name is fixed, because the chosen file's name shows in the button
  // afterwards.
  await page.getByRole('button', { name: new RegExp(`^${name}: Choose File`) }).click();
  await (
    await chooser
  ).setFiles({ name: fileName, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
}

/**
 * Answers the fields the form insists on and leaves Nationality alone. It can run on a partly
 * filled form, since `fill` replaces the text.
 */
async function answerAll(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'Full Name' }).fill('Kyc Guest');
  await page.getByRole('combobox', { name: 'Document Type' }).click();
  await page.getByRole('option', { name: 'Passport' }).click();
  await page.getByRole('radio', { name: 'Female' }).check();
  await page.getByRole('checkbox', { name: 'French' }).check();
  await page.getByRole('checkbox', { name: 'English' }).check();
  await chooseFile(page, 'Identity Document', 'passport.pdf');
}

test('the KYC account answers the form and is then under review', async ({ page, request }, testInfo) => {
  await openKyc(page);
  await expect(page.getByText('Region')).toHaveCount(0);
  await animationsSettled(page);
  await saveScreenshot(page, testInfo, 'kyc_form');
  await expectAccessible(page, 'kyc_form');

  // With only the name given, the refusal has to list the four other required answers together.
  await page.getByRole('textbox', { name: 'Full Name' }).fill('Kyc Guest');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(alert(page)).toContainText('Document Type is required');
  for (const line of [
    'Gender is required',
    'Languages Spoken is required',
    'Identity Document is required',
  ]) {
    await expect(alert(page)).toContainText(line);
  }
  // Nationality is empty too, but optional, so it must not be named.
  await expect(alert(page)).not.toContainText('Nationality');

  await answerAll(page);
  await expect(page.getByRole('button', { name: /^Identity Document: Choose File/ })).toContainText(
    'passport.pdf',
  );
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Your KYC is under review')).toBeVisible();
  await expect(page.getByRole('status').filter({ hasText: 'KYC data submitted successfully' })).toBeVisible();
  await animationsSettled(page);
  await saveScreenshot(page, testInfo, 'kyc_under_review');
  await expectAccessible(page, 'kyc_under_review');

  // The demo server keeps what it received, which allows checking the multipart body as it
  // arrived.
  const seen = (await (await request.get(`${demoApiUrl}/__kyc-submissions`)).json()) as {
    submission: {
      headers: Record<string, string>;
      parts: { name: string; value?: string; fileName?: string; contentType?: string }[];
    };
  };
  // The recorded token is masked, so this shows that one was sent without revealing it.
  expect(seen.submission.headers.authorization).toBe('Bearer ***');
  // The browser's own default Accept is all that goes; the app adds none.
  expect(seen.submission.headers.accept ?? '*/*').toBe('*/*');
  const texts = seen.submission.parts.filter((p) => p.value !== undefined);
  // An exact list: each ticked language has its own index, and the unanswered Nationality sends no
  // part at all.
  expect(texts.map((p) => [p.name, p.value])).toEqual([
    ['full_name', 'Kyc Guest'],
    ['id_type', 'Passport'],
    ['gender', 'Female'],
    ['languages[0]', 'French'],
    ['languages[1]', 'English'],
  ]);
  expect(texts.some((p) => p.value === 'Select One')).toBe(false);
  // The file was chosen as application/pdf, yet the part is expected with the general binary type.
  expect(seen.submission.parts.find((p) => p.fileName)).toMatchObject({
    name: 'id_document',
    fileName: 'passport.pdf',
    contentType: 'application/octet-stream',
  });
});

test('a verified account sees the verified panel', async ({ page, request }, testInfo) => {
  // Holding the form's answer back for 2.5 seconds leaves time to change the account's status
  // after the screen has opened. Verified any earlier, the account might not be led here at all.
  await controlDemoApi(request, { delay: { 'kyc-form': 2500 } });
  await openLoginScreen(page);
  await submitLogin(page, 'kycguest', password);
  await landOnKyc(page);
  const set = await request.post(`${demoApiUrl}/__kyc-status`, { data: { username: 'kycguest', kv: 1 } });
  // Checked here so that a refused change is not mistaken for a missing panel.
  expect(set.ok()).toBe(true);
  await expect(page.getByText('You are already verified')).toBeVisible();
  await animationsSettled(page);
  await saveScreenshot(page, testInfo, 'kyc_verified');
  await expectAccessible(page, 'kyc_verified');
});

// The cast makes each pair a tuple; otherwise both members would have the type string or number.
for (const [mode, text] of [
  // The upload reads the envelope whatever the HTTP status: the server's own text.
  [500, 'Demo failure for kyc-submit'],
  ['drop', 'Request Failed'],
  ['garbage', 'Request Failed'],
] as [FaultMode, string][]) {
  test(`a submission answered with ${String(mode)} says "${text}" and keeps the answers`, async ({
    page,
    request,
  }) => {
    await openKyc(page);
    await answerAll(page);
    // Set after the form is loaded and filled, so only the sending fails.
    await controlDemoApi(request, { fail: { 'kyc-submit': mode } });
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(alert(page).filter({ hasText: text })).toBeVisible();
    // The form must still stand with its text and file, ready to be sent again.
    await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Full Name' })).toHaveValue('Kyc Guest');
    await expect(page.getByRole('button', { name: /^Identity Document: Choose File/ })).toContainText(
      'passport.pdf',
    );
  });
}

test('the KYC form in Arabic', async ({ page }, testInfo) => {
  await openArabicLogin(page);
  await signInInArabic(page, 'kycguest', password);
  // The detour through the menu needs the label in the language on screen.
  await landOnKyc(page, 'القائمة');
  await expect(page.getByRole('button', { name: 'إرسال' })).toBeVisible();
  await animationsSettled(page);
  await saveScreenshot(page, testInfo, 'kyc_form_ar');
  await expectAccessible(page, 'kyc_form_ar');
});
