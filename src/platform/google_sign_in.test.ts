import {
  BrowserGoogleSignIn,
  GoogleSignInError,
  NativeGoogleSignIn,
  type GoogleIdentity,
  type SocialLoginApi,
  type TokenClientConfig,
} from './google_sign_in';

/** A stand-in for the Identity Services object; `answer` decides how the token request ends. */
function identity(answer: (config: TokenClientConfig) => void) {
  const configs: TokenClientConfig[] = [];
  const google: GoogleIdentity = {
    accounts: {
      oauth2: {
        initTokenClient: (config) => {
          configs.push(config);
          return { requestAccessToken: () => answer(config) };
        },
      },
    },
  };
  return { google, configs };
}

function signInWith(answer: (config: TokenClientConfig) => void, clientId = 'web-client') {
  const { google, configs } = identity(answer);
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
    await client.signIn();
    expect(loads).toEqual(['https://script.test/client']);
    expect(await first?.authentication()).toEqual({ accessToken: 'ya29.token' });
    expect(configs[0]).toMatchObject({
      client_id: 'web-client',
      scope: 'openid email profile',
      prompt: 'select_account',
    });
  });

  it.each<[string, (config: TokenClientConfig) => void]>([
    ['the chooser closed', (config) => config.error_callback?.({ type: 'popup_closed' })],
    ['access denied', (config) => config.callback({ error: 'access_denied' })],
  ])('gives no account when %s', async (_case, answer) => {
    expect(await signInWith(answer).client.signIn()).toBeNull();
  });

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
        if (attempts === 1) throw new Error('offline');
        host.google = google;
      },
    });
    await expect(client.signIn()).rejects.toThrow('offline');
    expect(await client.signIn()).not.toBeNull();
    expect(attempts).toBe(2);
  });
});

describe('NativeGoogleSignIn', () => {
  type Login = SocialLoginApi['login'];
  type LoginReply = Awaited<ReturnType<Login>>;

  /** A stand-in for the social login plugin; `answer` decides how each login ends. */
  function fakeSocialLogin(answer: () => Promise<unknown>) {
    const calls: string[] = [];
    const plugin: SocialLoginApi = {
      initialize: async (options) => {
        calls.push(`initialize ${JSON.stringify(options)}`);
      },
      login: (async (options: { provider: string }) => {
        calls.push(`login ${options.provider}`);
        return (await answer()) as LoginReply;
      }) as Login,
      logout: async (options) => {
        calls.push(`logout ${options.provider}`);
      },
    };
    let loads = 0;
    const load = async () => {
      loads += 1;
      return plugin;
    };
    return { plugin, calls, load, loads: () => loads };
  }

  const online = (token: string | null) => ({
    provider: 'google',
    result: {
      responseType: 'online',
      accessToken: token === null ? null : { token },
      idToken: 'id-token',
      profile: {
        email: 'guest@demo.test',
        familyName: null,
        givenName: null,
        id: '1',
        name: null,
        imageUrl: null,
      },
    },
  });

  it('sets the plugin up once with the web client id and gives the account token', async () => {
    const fake = fakeSocialLogin(async () => online('ya29.native'));
    const client = new NativeGoogleSignIn('web-client.apps.test', fake.load);
    const account = await client.signIn();
    await expect(account?.authentication()).resolves.toEqual({ accessToken: 'ya29.native' });
    await client.signOut();
    await client.signIn();
    expect(fake.calls).toEqual([
      'initialize {"google":{"webClientId":"web-client.apps.test","mode":"online"}}',
      'login google',
      'logout google',
      'login google',
    ]);
    expect(fake.loads()).toBe(1);
  });

  it('gives an account without a token when the plugin has none', async () => {
    const account = await new NativeGoogleSignIn(
      'web',
      fakeSocialLogin(async () => online(null)).load,
    ).signIn();
    await expect(account?.authentication()).resolves.toEqual({ accessToken: undefined });
  });

  it.each([
    ['a closed chooser', 'Google Sign-In failed: activity is cancelled by the user.', null],
    [
      'no account on the device',
      'Google Sign-In failed: No credentials available',
      'No credentials available',
    ],
    ['a refused access token', 'Failed to get access token', 'Failed to get access token'],
  ])('%s', async (_, message, failure) => {
    const client = new NativeGoogleSignIn(
      'web',
      fakeSocialLogin(() => Promise.reject(new Error(message))).load,
    );
    if (failure === null) await expect(client.signIn()).resolves.toBeNull();
    else await expect(client.signIn()).rejects.toThrow(new GoogleSignInError(message));
  });

  it('refuses without a client id before loading the plugin, and sets up again after a failed set-up', async () => {
    const fake = fakeSocialLogin(async () => online('t'));
    await expect(new NativeGoogleSignIn('', fake.load).signIn()).rejects.toThrow('not set up in this build');
    expect(fake.loads()).toBe(0);

    let attempts = 0;
    const flaky = new NativeGoogleSignIn('web', async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('plugin not implemented');
      return fake.plugin;
    });
    await expect(flaky.signIn()).rejects.toThrow(new GoogleSignInError('plugin not implemented'));
    await expect(flaky.signIn()).resolves.not.toBeNull();
  });

  it('signs out of nothing before the first sign-in and never fails a sign-out', async () => {
    const fake = fakeSocialLogin(async () => online('t'));
    const client = new NativeGoogleSignIn('web', fake.load);
    await client.signOut();
    expect(fake.loads()).toBe(0);
    await client.signIn();
    fake.plugin.logout = () => Promise.reject(new Error('Failed to clear credential state'));
    await expect(client.signOut()).resolves.toBeUndefined();
  });
});
