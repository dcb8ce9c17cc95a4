// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoApi, type DemoApi } from './app';

let api: DemoApi;

beforeAll(async () => {
  api = await startDemoApi({ port: 0, log: false });
});
afterAll(() => api.close());
beforeEach(() => api.reset());

/**
 * Used for both the authorization request and the token exchange, which must agree on it. Nothing
 * has to listen on this address, because the tests read the links without following them.
 */
const redirectUri = 'http://127.0.0.1:4999/user/social-login/callback/linkedin';

/** Opens the authorization page and returns the "Allow" and "Cancel" addresses it offers. */
async function authorize(query: Record<string, string> = {}) {
  // Entries of `query` replace the defaults, so `{ state: '' }` sends an empty state in place of
  // `state-1`.
  const params = new URLSearchParams({
    response_type: 'code',
    client_id: 'demo-linkedin-client-id',
    redirect_uri: redirectUri,
    state: 'state-1',
    ...query,
  });
  // The scope is appended by hand to have its spaces sent as `%20`; `URLSearchParams` would write
  // them as `+`.
  const res = await fetch(
    `${api.url}/stand-in/linkedin/oauth/v2/authorization?${params}&scope=openid%20profile%20email`,
  );
  const page = await res.text();
  // Takes an address from the page source and undoes the HTML escaping of `&`. Without that,
  // `&amp;code=...` would parse as a parameter named `amp;code` and the code would not be found.
  // Gives an empty string when the page has no such link, as on a refusal.
  const link = (name: string) =>
    new RegExp(`href="([^"]+)">${name}<`).exec(page)?.[1]?.replaceAll('&amp;', '&') ?? '';
  return { status: res.status, allow: link('Allow'), cancel: link('Cancel') };
}

const exchange = (fields: Record<string, string>) =>
  fetch(`${api.url}/stand-in/linkedin/oauth/v2/accessToken`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });

/**
 * A form the token endpoint accepts for a fresh code; the refusal cases override one field each.
 */
const tokenForm = (code: string) => ({
  grant_type: 'authorization_code',
  code,
  client_id: 'demo-linkedin-client-id',
  client_secret: 'demo-linkedin-secret',
  redirect_uri: redirectUri,
});

describe('LinkedIn stand-in', () => {
  it('redirects with the state before a single-use code, whose token signs the demo guest in', async () => {
    const { allow, cancel } = await authorize();
    expect(allow).toMatch(new RegExp(`^${redirectUri}\\?state=state-1&code=code-`));
    expect(cancel).toContain('error=user_cancelled_authorize');
    const code = new URL(allow).searchParams.get('code') ?? '';

    const first = await exchange(tokenForm(code));
    expect(first.status).toBe(200);
    const token = await first.json();
    expect(token).toMatchObject({
      token_type: 'Bearer',
      access_token: expect.stringMatching(/^demo-linkedin-/),
    });
    // Repeats the identical form, so the only thing that has changed is that the code was used.
    const again = await exchange(tokenForm(code));
    expect(again.status).toBe(400);
    expect(await again.json()).toMatchObject({
      error: 'invalid_grant',
      error_description: expect.any(String),
    });

    const info = await fetch(`${api.url}/stand-in/linkedin-api/v2/userinfo`, {
      headers: { Authorization: `Bearer ${token.access_token}` },
    });
    expect(await info.json()).toMatchObject({
      sub: expect.any(String),
      email: 'guest@demo.test',
      email_verified: true,
    });

    const login = await fetch(`${api.url}/api/social-login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ token: token.access_token, provider: 'linkedin' }).toString(),
    }).then((res) => res.json());
    expect(login).toMatchObject({ status: 'success', data: { user: { id: 1 } } });
  });

  it.each([
    ['another client', { client_id: 'x' }],
    ['another secret', { client_secret: 'x' }],
    ['another redirect', { redirect_uri: 'http://127.0.0.1:4999/elsewhere' }],
  ])('refuses a code exchanged with %s', async (_case, change) => {
    // Every row fetches its own code, since an exchange uses a code up even when it is refused.
    const code = new URL((await authorize()).allow).searchParams.get('code') ?? '';
    const res = await exchange({ ...tokenForm(code), ...change });
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({
      error: expect.any(String),
      error_description: expect.any(String),
    });
  });

  it('shows no sign-in for an unknown client or a missing state', async () => {
    expect((await authorize({ client_id: 'unknown' })).status).toBe(400);
    // Everything but the state is valid here, so the 400 can come only from the state.
    expect((await authorize({ state: '' })).status).toBe(400);
  });

  it('refuses user info without a token it issued', async () => {
    // The header is well formed, so the refusal comes from looking the token up and not from
    // reading the header.
    const res = await fetch(`${api.url}/stand-in/linkedin-api/v2/userinfo`, {
      headers: { Authorization: 'Bearer nope' },
    });
    expect(res.status).toBe(401);
  });
});

describe('Google stand-in', () => {
  it('serves a script whose token signs the demo guest in, and refuses a made-up token', async () => {
    const script = await (await fetch(`${api.url}/stand-in/google/gsi/client`)).text();
    // Picks the token out of the source text without running the script. The served script must
    // therefore keep its `const token = "..."` line in this form.
    const token = /const token = "([^"]+)"/.exec(script)?.[1] ?? '';
    const login = (value: string) =>
      fetch(`${api.url}/api/social-login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ token: value, provider: 'google' }).toString(),
      }).then((res) => res.json());
    expect(await login(token)).toMatchObject({ status: 'success' });
    // Carries the same `demo-google-` prefix as an issued token, to show that the prefix alone is
    // not enough.
    expect(await login('demo-google-made-up')).toMatchObject({ status: 'error' });
  });
});
