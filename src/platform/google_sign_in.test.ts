/*
 * Tests the browser sign-in against an in-memory identity object and a script loader that only
 * installs it on a host object. Each case supplies an answer function that calls one of the token
 * client's callbacks, and the test checks whether the sign-in gives an account, gives null or
 * rejects.
 */
import { BrowserGoogleSignIn, type GoogleIdentity, type TokenClientConfig } from './google_sign_in';

/** A stand-in for the Identity Services object; `answer` decides how the token request ends. */
function identity(answer: (config: TokenClientConfig) => void) {
  const configs: TokenClientConfig[] = [];
  const google: GoogleIdentity = {
    accounts: {
      oauth2: {
        initTokenClient: (config) => {
          configs.push(config);
          // Answers synchronously with the config just registered, so the sign-in promise settles
          // within the request.
          return { requestAccessToken: () => answer(config) };
        },
      },
    },
  };
  return { google, configs };
}

function signInWith(answer: (config: TokenClientConfig) => void, clientId = 'web-client') {
  const { google, configs } = identity(answer);
  // Starts empty so that the first sign-in has to load; the client looks here for the object again
  // once the loader resolves.
  const host: { google?: GoogleIdentity } = {};
  const loads: string[] = [];
  const client = new BrowserGoogleSignIn({
    scriptUrl: 'https://script.test/client',
    clientId,
    host,
    loadScript: async (url) => {
      loads.push(url);
      host.google = google;
    },
  });
  return { client, loads, configs };
}

describe('BrowserGoogleSignIn', () => {
  it('loads the script on the first sign-in only and gives the account token', async () => {
    const { client, loads, configs } = signInWith((config) =>
      config.callback({ access_token: 'ya29.token' }),
    );
    expect(loads).toEqual([]);
    const first = await client.signIn();
    // The second sign-in finds the object on the host and skips the loader, though it still
    // creates its own token client.
    await client.signIn();
    expect(loads).toEqual(['https://script.test/client']);
    expect(await first?.authentication()).toEqual({ accessToken: 'ya29.token' });
    expect(configs[0]).toMatchObject({
      client_id: 'web-client',
      scope: 'openid email profile',
      prompt: 'select_account',
    });
  });

  // A cancellation can arrive through either callback, and both ways must end in null rather than
  // a rejection.
  it.each<[string, (config: TokenClientConfig) => void]>([
    ['the chooser closed', (config) => config.error_callback?.({ type: 'popup_closed' })],
    ['access denied', (config) => config.callback({ error: 'access_denied' })],
  ])('gives no account when %s', async (_case, answer) => {
    expect(await signInWith(answer).client.signIn()).toBeNull();
  });

  // The readable text wins over the code: the first case rejects with its message, not with
  // popup_failed_to_open.
  it.each<[string, (config: TokenClientConfig) => void, string]>([
    [
      'a blocked pop-up',
      (config) =>
        config.error_callback?.({ type: 'popup_failed_to_open', message: 'Failed to open popup window' }),
      'Failed to open popup window',
    ],
    [
      'a refused client',
      (config) => config.callback({ error: 'invalid_client', error_description: 'Unknown client' }),
      'Unknown client',
    ],
  ])('fails with the reason of %s', async (_case, answer, reason) => {
    await expect(signInWith(answer).client.signIn()).rejects.toThrow(reason);
  });

  it('fails at once when the build has no client id, loading nothing', async () => {
    // The answer does nothing because it is never reached: the empty client id rejects before the
    // script is requested.
    const { client, loads } = signInWith(() => undefined, '');
    await expect(client.signIn()).rejects.toThrow('not set up');
    expect(loads).toEqual([]);
  });

  it('tries the script again after a failed load', async () => {
    let attempts = 0;
    const { google } = identity((config) => config.callback({ access_token: 't' }));
    const host: { google?: GoogleIdentity } = {};
    const client = new BrowserGoogleSignIn({
      scriptUrl: 'https://script.test/client',
      clientId: 'c',
      host,
      loadScript: async () => {
        attempts += 1;
        // The client forgets its pending load when that load rejects, so the next sign-in calls
        // the loader again; keeping the rejected promise would make every later sign-in fail the
        // same way.
        if (attempts === 1) throw new Error('offline');
        host.google = google;
      },
    });
    await expect(client.signIn()).rejects.toThrow('offline');
    expect(await client.signIn()).not.toBeNull();
    expect(attempts).toBe(2);
  });
});
