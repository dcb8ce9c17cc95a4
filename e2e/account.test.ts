// The menu tab and the account pages of the signed-in demo guest: profile, password, notifications,
// sign-out and account deletion.
import { expect, test, type Page, type Request } from '@playwright/test';
import { controlDemoApi, demoApiUrl, resetDemoApi } from './support/demo_api';
import { expectAccessible } from './support/axe';
import { onTop, openFromMenu, openMenu } from './support/menu';
import { saveScreenshot } from './support/screenshot';
import { demoGuest, openLoginScreen, submitLogin } from './support/sign_in';

test.beforeEach(async ({ request }) => {
  await resetDemoApi(request);
});

function requestsTo(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === `/api/${path}`) seen.push(r);
  });
  return seen;
}

test("the menu shows the guest's name, e-mail and the rows in order", async ({ page }, testInfo) => {
  await openMenu(page);
  // The name comes from the user info the home tab loads.
  await expect(page.getByRole('main').getByText('Demo Guest', { exact: true })).toBeVisible();
  await expect(page.getByRole('main').getByText('guest@demo.test', { exact: true })).toBeVisible();
  const rows = await page.getByRole('main').getByRole('button').allTextContents();
  expect(rows).toEqual([
    'Profile',
    'Change Password',
    'My Bookings',
    'Payment Log',
    'Notifications',
    'Language',
    'Support Ticket',
    'Policies',
    'FAQ',
    'Delete Account',
    'Sign Out',
  ]);
  await saveScreenshot(page, testInfo, 'menu');
  await expectAccessible(page, 'menu');

  // "My Bookings" opens the booking list as a page of its own, with its own app bar, over the tab shell.
  await page.getByRole('button', { name: 'My Bookings' }).click();
  await expect(onTop(page).getByRole('heading', { name: 'My Bookings' })).toBeVisible();
  await expect(page).toHaveURL(/\/booking_history_screen$/);
  await onTop(page).getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Payment Log' }).click();
  await expect(onTop(page).getByRole('heading', { name: 'Payment Log' })).toBeVisible();
});

test('profile: the demo values, a missing last name, a saved city, a refusal and a dropped connection', async ({
  page,
  request,
}, testInfo) => {
  await openFromMenu(page, 'Profile', 'Edit Profile');
  const field = (name: string) => onTop(page).getByRole('textbox', { name, exact: true });
  await expect(field('First Name')).toHaveValue('Demo');
  await expect(field('City')).toHaveValue('Springfield');
  await saveScreenshot(page, testInfo, 'edit_profile');
  await expectAccessible(page, 'edit profile');

  const updates = requestsTo(page, 'profile-setting');
  await field('Last Name').fill('');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Enter last name')).toBeVisible();
  expect(updates).toHaveLength(0);

  await field('Last Name').fill('Guest');
  await field('City').fill('Shelbyville');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Profile updated successfully')).toBeVisible({ timeout: 20_000 });
  await expect(field('City')).toHaveValue('Shelbyville');
  expect(updates).toHaveLength(1);
  expect(updates[0]?.headers().authorization).toMatch(/^Bearer \S+/);
  expect(updates[0]?.headers()['content-type']).toMatch(/^multipart\/form-data/);
  const info = await request.get(`${demoApiUrl}/api/user-info`, {
    headers: { authorization: updates[0]!.headers().authorization! },
  });
  expect((await info.json()).data.user.city).toBe('Shelbyville');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(field('City')).toHaveValue('Shelbyville');

  await field('Address').fill('1 Refused Road');
  await controlDemoApi(request, { fail: { 'profile-setting': 200 } });
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Demo failure for profile-setting')).toBeVisible();
  await expect(field('Address')).toHaveValue('1 Refused Road');
  await controlDemoApi(request, { fail: { 'profile-setting': 'drop' } });
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('No internet connection')).toBeVisible({ timeout: 20_000 });
  await expect(field('Address')).toHaveValue('1 Refused Road');
});

test('password: a mismatch, a wrong current password, then a change the next sign-in needs', async ({
  page,
}, testInfo) => {
  await openFromMenu(page, 'Change Password');
  const changes = requestsTo(page, 'change-password');
  const current = page.getByLabel('Current Password', { exact: true });
  const fresh = page.getByLabel('New Password', { exact: true });
  const confirm = page.getByLabel('Confirm Password', { exact: true });

  await current.fill(demoGuest.password);
  await fresh.fill('Fresh@67890');
  await confirm.fill('Fresh@6789O');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText("Password doesn't match")).toBeVisible();
  expect(changes).toHaveLength(0);
  await saveScreenshot(page, testInfo, 'change_password_mismatch');
  await expectAccessible(page, 'change password');

  await current.fill('Wrong@00000');
  await confirm.fill('Fresh@67890');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText("The password doesn't match!")).toBeVisible();
  await expect(fresh).toHaveValue('Fresh@67890');

  await current.fill(demoGuest.password);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Password changed successfully')).toBeVisible({ timeout: 20_000 });
  await expect(current).toHaveValue('');
  await expect(confirm).toHaveValue('');

  await page.evaluate(() => localStorage.clear());
  await openLoginScreen(page);
  await submitLogin(page, demoGuest.username, demoGuest.password);
  await expect(page).toHaveURL(/\/login_screen$/);
  await submitLogin(page, demoGuest.username, 'Fresh@67890');
  await expect(page).toHaveURL(/\/bottom_nav_bar$/);
});

test('notifications: times and subjects, page 2 at the end, the sheet, pull to refresh', async ({
  page,
}, testInfo) => {
  const pages: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/push-notifications'))
      pages.push(new URL(r.url()).searchParams.get('page') ?? '');
  });
  await openFromMenu(page, 'Notifications', 'My Notifications');
  const list = page.getByRole('list', { name: 'My Notifications' });
  await expect(list.getByRole('button').first()).toContainText('minutes ago');
  await expect(list.getByRole('button').first()).toContainText('Your booking request was approved');
  await saveScreenshot(page, testInfo, 'notifications');
  await expectAccessible(page, 'notifications');

  await list.evaluate((el) => el.parentElement?.parentElement?.scrollTo(0, 1e6));
  await expect.poll(() => pages).toEqual(['1', '2']);

  await list.getByRole('button', { name: /Payment received/ }).click();
  await expect(page.getByRole('heading', { name: 'Message' })).toBeVisible();
  await expect(page.getByText('Payment received. This is the full message')).toBeVisible();
  await saveScreenshot(page, testInfo, 'notification_sheet');
  await expectAccessible(page, 'notification sheet');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Message' })).toBeHidden();

  // Pull down from the top of the list.
  await list.evaluate((el) => el.parentElement?.parentElement?.scrollTo(0, 0));
  const box = (await list.boundingBox())!;
  const client = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: box.x + 100, y }];
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.y + 20) });
  for (let step = 1; step <= 8; step++) {
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(box.y + 20 + step * 30),
    });
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect.poll(() => pages).toEqual(['1', '2', '1']);
});

test('notifications: a failed first page says so and shows the empty view', async ({ page, request }) => {
  await controlDemoApi(request, { fail: { 'push-notifications': 500 } });
  await openFromMenu(page, 'Notifications', 'My Notifications');
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(page.getByText('No notification found')).toBeVisible();
});

async function pressBackUntilSettled(page: Page): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await page.goBack().catch(() => undefined);
    await expect(page.getByText('guest@demo.test')).toHaveCount(0);
    expect(page.url()).not.toMatch(/bottom_nav_bar|edit_profile|ticket/);
  }
}

for (const dropped of [false, true]) {
  test(`sign-out${dropped ? ' with "logout" dropped' : ''}: the question, the login screen, no way back`, async ({
    page,
    request,
  }, testInfo) => {
    await openMenu(page);
    const logout = requestsTo(page, 'logout');
    if (dropped) await controlDemoApi(request, { fail: { logout: 'drop' } });
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await expect(page.getByText('to sign out your account?')).toBeVisible();
    if (!dropped) {
      await saveScreenshot(page, testInfo, 'sign_out_question');
      await expectAccessible(page, 'sign-out question');
    }
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Sign Out Successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/login_screen$/);
    const token = logout[0]?.headers().authorization ?? '';
    expect(token).toMatch(/^Bearer \S+/);

    await pressBackUntilSettled(page);
    await page.reload();
    await expect(page).toHaveURL(/\/login_screen$/);
    const old = await request.get(`${demoApiUrl}/api/user-info`, { headers: { authorization: token } });
    expect(old.status()).toBe(dropped ? 200 : 401);
  });
}

test('deletion: the question, the login screen, the account gone; a refusal keeps the guest signed in', async ({
  page,
  request,
}, testInfo) => {
  await openMenu(page);
  await controlDemoApi(request, { fail: { 'delete-account': 200 } });
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await expect(page.getByRole('dialog')).toContainText('Delete your account');
  await saveScreenshot(page, testInfo, 'delete_question');
  await expectAccessible(page, 'deletion question');
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Demo failure for delete-account')).toBeVisible();
  await expect(page.getByText('guest@demo.test')).toBeVisible();

  await controlDemoApi(request, { fail: { 'delete-account': null } });
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Account deleted Successfully')).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/login_screen$/);
  await pressBackUntilSettled(page);
  await page.reload();
  await expect(page).toHaveURL(/\/login_screen$/);
  await submitLogin(page, demoGuest.username, demoGuest.password);
  await expect(page.getByText('The provided credentials are incorrect.')).toBeVisible();
  await expect(page).toHaveURL(/\/login_screen$/);
});
