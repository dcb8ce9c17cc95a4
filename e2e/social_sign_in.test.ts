// Signing in with Google or LinkedIn through the demo API's stand-ins for both services.
import { expect, test, type Page, type Request } from '@playwright/test';
import { testAppUrl } from '../scripts/test_ports';
import { resetDemoApi } from './support/demo_api';
import { saveScreenshot } from './support/screenshot';
import { openLoginScreen } from './support/sign_in';

test.beforeEach(async ({ request }) => {
  await resetDemoApi(request);
});

function record(page: Page, test: (request: Request) => boolean): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (test(request)) seen.push(request);
  });
  return seen;
}

const socialLogins = (page: Page) =>
  record(page, (r) => r.method() === 'POST' && r.url().endsWith('/api/social-login'));
const alert = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const redirectUri = `${testAppUrl}/user/social-login/callback/linkedin`;

test.describe('Google', () => {
  test('"Continue" signs in with the account token, loading the script on the first tap', async ({
    page,
  }, testInfo) => {
    const scripts = record(page, (r) => r.url().includes('/stand-in/google/gsi/client'));
    const sent = socialLogins(page);
    await openLoginScreen(page);
    await saveScreenshot(page, testInfo, 'login_with_social_section');
    expect(scripts).toHaveLength(0);

    await page.getByRole('button', { name: 'Signin with Google' }).click();
    const chooser = page.getByRole('dialog', { name: /Google sign-in/ });
    await expect(chooser).toBeVisible();
    expect(scripts).toHaveLength(1);
    await saveScreenshot(page, testInfo, 'google_stand_in');
    await chooser.getByRole('button', { name: 'Continue' }).click();

    await expect(page).toHaveURL(/\/bottom_nav_bar$/);
    expect(sent).toHaveLength(1);
    const form = new URLSearchParams(sent[0]?.postData() ?? '');
    expect(form.get('provider')).toBe('google');
    expect(form.get('token')).toMatch(/^demo-google-/);
    // A social sign-in is remembered.
    await page.reload();
    await expect(page).toHaveURL(/\/bottom_nav_bar$/);
  });

  test('"Cancel" shows nothing and leaves the button ready', async ({ page }) => {
    const sent = socialLogins(page);
    await openLoginScreen(page);
    const button = page.getByRole('button', { name: 'Signin with Google' });
    await button.click();
    await page
      .getByRole('dialog', { name: /Google sign-in/ })
      .getByRole('button', { name: 'Cancel' })
      .click();
    await expect(button).not.toHaveAttribute('aria-busy');
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(sent).toHaveLength(0);
    await expect(page).toHaveURL(/\/login_screen$/);
  });
});

test.describe('LinkedIn', () => {
  const tokenRequests = (page: Page) => record(page, (r) => r.url().includes('/oauth/v2/accessToken'));
  const userInfoRequests = (page: Page) =>
    record(page, (r) => r.url().includes('/v2/userinfo') && r.method() === 'GET');

  async function openLinkedIn(page: Page) {
    const popupOpens = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Sign In with Linkedin' }).click();
    const popup = await popupOpens;
    await popup.waitForURL(/\/oauth\/v2\/authorization\?/);
    return popup;
  }

  test('"Allow" closes the window and signs in; the module loads on the first tap', async ({
    page,
  }, testInfo) => {
    const modules = record(page, (r) => /signin_with_linkedin[^/]*\.js/.test(r.url()));
    const tokens = tokenRequests(page);
    const infos = userInfoRequests(page);
    const sent = socialLogins(page);
    await openLoginScreen(page);
    expect(modules).toHaveLength(0);

    const popup = await openLinkedIn(page);
    expect(modules).toHaveLength(1);
    const address = popup.url();
    const query = address.slice(address.indexOf('?') + 1);
    expect(query).toMatch(
      /^response_type=code&client_id=demo-linkedin-client-id&redirect_uri=[^&]+&state=[0-9a-f-]{36}&scope=openid%20profile%20email$/,
    );
    expect(query).toContain(`redirect_uri=${encodeURIComponent(redirectUri)}&`);
    await saveScreenshot(page, testInfo, 'linkedin_opened');

    const closed = popup.waitForEvent('close');
    await popup.getByRole('link', { name: 'Allow' }).click();
    await closed;
    await expect(page).toHaveURL(/\/bottom_nav_bar$/);
    expect(tokens).toHaveLength(1);
    expect(infos).toHaveLength(1);
    expect(sent).toHaveLength(1);
    const form = new URLSearchParams(sent[0]?.postData() ?? '');
    expect(form.get('provider')).toBe('linkedin');
    expect(form.get('token')).toMatch(/^demo-linkedin-/);
  });

  test('"Cancel" shows its description and asks for no token', async ({ page }, testInfo) => {
    const tokens = tokenRequests(page);
    await openLoginScreen(page);
    const popup = await openLinkedIn(page);
    await popup.getByRole('link', { name: 'Cancel' }).click();
    await expect(alert(page, 'The sign-in was cancelled at LinkedIn.')).toBeVisible();
    await saveScreenshot(page, testInfo, 'linkedin_cancelled');
    expect(tokens).toHaveLength(0);
    await expect(page).toHaveURL(/\/login_screen$/);
  });

  test('a redirect with a forged state is refused without a token request', async ({ page }) => {
    const tokens = tokenRequests(page);
    await openLoginScreen(page);
    const popup = await openLinkedIn(page);
    // The window hands the forged address over and closes while it loads.
    const closed = popup.waitForEvent('close');
    await popup.evaluate(
      (url) => window.location.assign(url),
      `${redirectUri}?state=forged-state&code=stolen-code`,
    );
    await closed;
    await expect(alert(page, 'Something went wrong')).toBeVisible();
    expect(tokens).toHaveLength(0);
    await expect(page).toHaveURL(/\/login_screen$/);
  });

  test('closing the window shows nothing', async ({ page }) => {
    await openLoginScreen(page);
    const popup = await openLinkedIn(page);
    await popup.close();
    await expect(page.getByRole('button', { name: 'Sign In with Linkedin' })).toBeEnabled();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});
