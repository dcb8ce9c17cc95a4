/*
 * Runs the LinkedIn sign-in against fake senders that answer from memory, one of which records its
 * requests so that they can be counted. The tests go from building the authorization address,
 * through judging the redirect that comes back, to a whole sign-in with its callbacks and log
 * lines. A good redirect leads to two requests in order: the code is exchanged for a token, then
 * the token fetches the profile. A failure on the way ends as an error value, and no later request
 * is sent. The state is fixed in the fake configuration so that a matching redirect can be written
 * out beforehand.
 */
import type { HttpRequest, HttpResult } from '../../../platform/http';
import type { WebAuthSession } from '../../../platform/web_auth';
import { LinkedInApi } from './src/core/linkedin_api_handler';
import { getCoreConfig } from './src/helper/linkedin_mobile';
import { LinkedInConfig } from './src/models/linkedin_config';
import { LinkedInError } from './src/models/linked_in_error';
import { handleRedirect } from './src/ui/linkedin_web_view_page';

const redirectUri = 'https://app.test/user/social-login/callback/linkedin';
const secret = 'client-secret-123';
const profile = {
  sub: 'member-42',
  email_verified: true,
  name: 'Ada Lovelace',
  email: 'ada@example.test',
  locale: { country: 'GB', language: 'en' },
};

/**
 * A string goes out as it stands, which lets a test answer with text that is not JSON; other
 * bodies are serialized first.
 */
function reply(status: number, body: unknown): HttpResult {
  return {
    status,
    headers: {},
    body: new TextEncoder().encode(typeof body === 'string' ? body : JSON.stringify(body)),
  };
}

function fakeLinkedIn(
  tokenReply: HttpResult = reply(200, { access_token: 'at-999', token_type: 'Bearer', expires_in: 60 }),
) {
  const sent: HttpRequest[] = [];
  const send = async (request: HttpRequest): Promise<HttpResult> => {
    sent.push(request);
    // Any address other than the token one gets a good profile, so an unwanted request would
    // succeed unnoticed; the tests check the length of `sent` for that reason.
    return request.url.endsWith('/oauth/v2/accessToken') ? tokenReply : reply(200, profile);
  };
  // The last argument makes the state; a constant here lets the redirects below carry `state-1`.
  const config = new LinkedInConfig(
    'client-1',
    secret,
    redirectUri,
    ['openid', 'profile', 'email'],
    'https://oauth.test',
    () => 'state-1',
  );
  return { sent, api: new LinkedInApi(config, { apiUrl: 'https://api.test', send }), config, send };
}

describe('LinkedInConfig.authorizationUrl', () => {
  it('percent-encodes every value and joins the scopes with an encoded space', () => {
    // The values hold characters that have a meaning in an address. Left raw, `id&x=1` would end
    // the client id at `id` and add a parameter `x`, and `#` would cut off the rest of the query.
    const config = new LinkedInConfig(
      'id&x=1',
      's',
      'https://app.test/cb?a=1#frag',
      ['openid', 'profile', 'email'],
      'https://oauth.test',
      () => 'st ate#',
    );
    // Spaces must appear as `%20`; URLSearchParams would write them as `+`.
    expect(config.authorizationUrl).toBe(
      'https://oauth.test/oauth/v2/authorization?response_type=code&client_id=id%26x%3D1' +
        '&redirect_uri=https%3A%2F%2Fapp.test%2Fcb%3Fa%3D1%23frag&state=st%20ate%23&scope=openid%20profile%20email',
    );
  });

  it('carries a fresh version 4 state at every read', () => {
    const config = new LinkedInConfig('id', 's', redirectUri, ['openid']);
    // Each read makes a new state, so whoever starts a sign-in must keep the state of the very
    // address it loads; reading the address again gives one that no longer matches.
    const states = [0, 1, 2].map(() => new URL(config.authorizationUrl).searchParams.get('state'));
    expect(new Set(states).size).toBe(3);
    // The pattern fixes the version digit to 4 and the variant digit to 8, 9, a or b.
    for (const state of states)
      expect(state).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});

describe('the redirect back from LinkedIn', () => {
  // A row with 0 requests must be turned away on the address alone, before the code is sent
  // anywhere. In the last of them code and state are both right and only the start of the address
  // is wrong, so a search for the redirect inside it would not do.
  it.each<[string, string, number, string | undefined]>([
    // case, address, requests sent, description shown
    ['the code first', `${redirectUri}?code=c-1&state=state-1`, 2, undefined],
    ['the code second', `${redirectUri}?state=state-1&code=c-1`, 2, undefined],
    [
      'an error with its description',
      `${redirectUri}?error=user_cancelled&error_description=Cancelled%20by%20you&state=state-1`,
      0,
      'Cancelled by you',
    ],
    ['an error without a description', `${redirectUri}?error=server_error&state=state-1`, 0, undefined],
    ['no state', `${redirectUri}?code=c-1`, 0, undefined],
    ['another state', `${redirectUri}?code=c-1&state=state-2`, 0, undefined],
    ['no code', `${redirectUri}?state=state-1`, 0, undefined],
    [
      'an address that merely contains the redirect',
      `https://evil.test/?next=${redirectUri}&code=c-1&state=state-1`,
      0,
      undefined,
    ],
  ])('%s', async (_case, address, requests, description) => {
    const { api, sent } = fakeLinkedIn();
    const outcome = await handleRedirect(address, 'state-1', api);
    expect(sent).toHaveLength(requests);
    // Failures come back as a value instead of being thrown, so the outcome is told apart by its
    // class.
    if (requests === 0) {
      expect(outcome).toBeInstanceOf(LinkedInError);
      expect((outcome as LinkedInError).errorDescription).toBe(description);
    } else {
      expect(outcome).not.toBeInstanceOf(LinkedInError);
      // The token request repeats the redirect address, which OAuth expects to equal the one used
      // for the authorization.
      expect(sent[0]?.body).toEqual({
        kind: 'form',
        fields: {
          grant_type: 'authorization_code',
          code: 'c-1',
          client_id: 'client-1',
          client_secret: secret,
          redirect_uri: redirectUri,
        },
      });
      // The header reads as the token type and the access token of the fake reply, joined by a
      // space.
      expect(sent[1]?.headers).toEqual({ Authorization: 'Bearer at-999' });
    }
  });

  it.each<[string, HttpResult, string | undefined]>([
    ['a token reply without an access token', reply(200, { token_type: 'Bearer' }), undefined],
    ['a token reply without a token type', reply(200, { access_token: 'at-999' }), undefined],
    [
      'a refused code',
      reply(400, { error: 'invalid_grant', error_description: 'The code has expired' }),
      'The code has expired',
    ],
    ['a token reply that is not JSON', reply(200, '<html>'), undefined],
  ])('ends at %s without asking for the profile', async (_case, tokenReply, description) => {
    const { api, sent } = fakeLinkedIn(tokenReply);
    const outcome = await handleRedirect(`${redirectUri}?state=state-1&code=c-1`, 'state-1', api);
    // The redirect is good in each row, so this one request is the token call and the error comes
    // from its reply. Status 200 is not enough: three of the four rows have it and still fail.
    expect(sent).toHaveLength(1);
    expect(outcome).toBeInstanceOf(LinkedInError);
    expect((outcome as LinkedInError).errorDescription).toBe(description);
  });
});

describe('a whole LinkedIn sign-in', () => {
  // The result is settled from the start: an address stands for a redirect, null for a window
  // closed without one. `loaded` collects the addresses the sign-in opens.
  function session(address: string | null, loaded: string[]): WebAuthSession {
    return { load: (url) => loaded.push(url), result: Promise.resolve(address), close: () => undefined };
  }

  it('hands the token and profile over once and logs none of the secrets', async () => {
    const { send, config } = fakeLinkedIn();
    const logs: string[] = [];
    const profiles: [string | undefined, string | undefined][] = [];
    const loaded: string[] = [];
    await getCoreConfig({ apiUrl: 'https://api.test', send }).signIn(
      session(`${redirectUri}?state=state-1&code=code-777`, loaded),
      config,
      {
        onProfile: (token, user) => void profiles.push([token.accessToken, user.email]),
        onError: () => logs.push('error callback'),
        log: (line) => logs.push(line),
      },
    );
    expect(loaded).toEqual([expect.stringContaining('state=state-1')]);
    // Comparing the whole list shows that the callback ran once, with token and profile together.
    expect(profiles).toEqual([['at-999', 'ada@example.test']]);
    const logged = logs.join('\n');
    for (const secretText of [
      secret,
      'code-777',
      'at-999',
      'ada@example.test',
      'Ada Lovelace',
      'member-42',
    ]) {
      expect(logged).not.toContain(secretText);
    }
  });

  it('logs a failed attempt by its reason alone', async () => {
    const { config } = fakeLinkedIn();
    // The token call succeeds and the profile call is refused with a text that repeats the token,
    // so copying the server's message into the log would fail this test.
    const send = async (request: HttpRequest) =>
      request.url.endsWith('/accessToken')
        ? reply(200, { access_token: 'at-999', token_type: 'Bearer' })
        : reply(401, { message: 'Invalid token at-999?' });
    const logs: string[] = [];
    const errors: LinkedInError[] = [];
    await getCoreConfig({ apiUrl: 'https://api.test', send }).signIn(
      session(`${redirectUri}?state=state-1&code=code-777`, []),
      config,
      {
        onProfile: () => undefined,
        onError: (error) => errors.push(error),
        log: (line) => logs.push(line),
      },
    );
    expect(errors).toHaveLength(1);
    expect(errors[0]?.statusCode).toBe(401);
    // The status is what the log may tell about the failure; the checks below rule out the code,
    // the client secret and the token.
    expect(logs.join('\n')).toContain('HTTP 401');
    for (const secretText of ['code-777', secret, 'at-999'])
      expect(logs.join('\n')).not.toContain(secretText);
  });

  it('reports nothing when the guest closes the window', async () => {
    const { send, config } = fakeLinkedIn();
    const calls: string[] = [];
    // No `log` is passed here, so the sign-in also has to work without one.
    await getCoreConfig({ send }).signIn(session(null, []), config, {
      onProfile: () => void calls.push('profile'),
      onError: () => calls.push('error'),
    });
    expect(calls).toEqual([]);
  });
});
