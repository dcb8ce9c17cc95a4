/*
 * Runs the social sign-in controller with its real repo against a fake client, a counting Google
 * client and a LinkedIn starter that only records what it was given. Credentials and the redirect
 * base come from settings stored during setUp. A provider's token goes through socialLoginUser to
 * the server, and the reply ends as recorded errors or as a call of the user-status routine. The
 * groups go from that shared step to the two providers' own flows, and finally to the check of
 * which providers are active.
 */
import { settingsReply } from '../../../../test/general_setting_fixture';
import { FakeApiClient, offlineReply, okReply } from '../../../../test/fake_api_client';
import { fakeSignInLinks } from '../../../../test/fake_sign_in_links';
import { openMemoryAppStore } from '../../../../test/memory_app_store';
import { GeneralSettingResponseModel } from '../../model/general_setting/general_setting_response_model';
import { ResponseModel } from '../../model/global/response_model/response_model';
import type { GoogleSignIn, GoogleSignInAccount } from '../../../platform/google_sign_in';
import { SocialLoginRepo } from '../../repo/auth/social_login_repo';
import {
  SocialLoginController,
  type LinkedInSignInCallbacks,
  type LinkedInSignInConfig,
} from './social_login_controller';

const user = { id: 1, username: 'demoguest', ev: 1, sv: 1, tv: 1 };

/**
 * Whatever is left out falls back to a sign-in that works, so a test names only what it changes.
 */
interface Options {
  reply?: ResponseModel;
  google?: () => Promise<GoogleSignInAccount | null>;
  settings?: Record<string, unknown>;
  redirect?: string;
  catchable?: boolean;
}

async function setUp(options: Options = {}) {
  const { store } = await openMemoryAppStore();
  const client = new FakeApiClient(store);
  const reply = settingsReply(options.settings ?? {});
  // Compared with undefined because an empty redirect is a case of its own and must still replace
  // the default.
  if (options.redirect !== undefined)
    (reply.data as Record<string, unknown>).social_login_redirect = options.redirect;
  // The settings have to be stored before a sign-in begins, since the controller reads them from
  // the store and no settings request is answered here.
  await client.storeGeneralSetting(GeneralSettingResponseModel.fromJson(reply));
  client.replies.set(
    'social-login',
    options.reply ?? okReply({ status: 'success', data: { user, access_token: 't', token_type: 'Bearer' } }),
  );
  const fake = fakeSignInLinks();
  const google: GoogleSignIn & { signOuts: number } = {
    signOuts: 0,
    // Counts through "this", so the controller has to call it as a method of the client object for
    // the count to rise.
    signOut() {
      this.signOuts += 1;
      return Promise.resolve();
    },
    signIn:
      options.google ?? (() => Promise.resolve({ authentication: async () => ({ accessToken: 'g-token' }) })),
  };
  // Starting LinkedIn only records the call. A test then plays the provider's part by invoking the
  // kept callbacks itself.
  const started: { config: LinkedInSignInConfig; callbacks: LinkedInSignInCallbacks }[] = [];
  let googleMade = 0;
  const controller = new SocialLoginController(new SocialLoginRepo(client), fake.links, {
    google: async () => {
      googleMade += 1;
      return google;
    },
    linkedIn: {
      // Only a missing option counts as true; an explicit false is kept.
      canCatchRedirect: () => options.catchable ?? true,
      start: (config, callbacks) => started.push({ config, callbacks }),
    },
  });
  // googleMade is handed out as a function because a plain number would be copied here, as 0,
  // before any sign-in has run.
  return { ...fake, client, controller, google, started, googleMade: () => googleMade };
}

describe('SocialLoginController.socialLoginUser', () => {
  // The last column lists the showError calls. A refusal without "message" gets the fallback text,
  // but one with an empty message leads to a call with no texts, [[]].
  it.each<[string, ResponseModel, string[][]]>([
    [
      'a refusal with its texts',
      okReply({ status: 'error', message: { error: ['Bad token'] } }),
      [['[Bad token]']],
    ],
    ['a refusal without "message"', okReply({ status: 'error' }), [['Login failed,please try again']]],
    ['a refusal with an empty error list', okReply({ status: 'error', message: {} }), [[]]],
    ['an unreadable reply', okReply('not json'), [['Bad Response Format!']]],
    ['a server error', new ResponseModel(500, 'Server Error', ''), [['Server Error']]],
    ['no connection', offlineReply(), [['No internet connection']]],
  ])('reports %s without signing in', async (_case, reply, errors) => {
    const fake = await setUp({ reply });
    await fake.controller.socialLoginUser('tok', 'google');
    expect(fake.errors).toEqual(errors);
    // No error outcome may reach the user-status routine.
    expect(fake.routine).toEqual([]);
  });

  it('sends the token and the provider without headers, and always remembers the guest', async () => {
    const fake = await setUp();
    await fake.controller.socialLoginUser('li-token', 'linkedin');
    expect(fake.client.calls[0]).toMatchObject({
      method: 'post',
      params: { token: 'li-token', provider: 'linkedin' },
      options: { passHeader: false },
    });
    // remember is true although the caller passes no such choice: social sign-in sets it by
    // itself.
    expect(fake.routine).toEqual([
      { user: expect.objectContaining({ id: 1 }), accessToken: 't', remember: true, tokenType: 'Bearer' },
    ]);
  });
});

describe('SocialLoginController.signInWithGoogle', () => {
  it('signs out, signs in and sends the account token; the client is made once', async () => {
    const fake = await setUp();
    await fake.controller.signInWithGoogle();
    // The second round is what separates the two counts: signing out happens each time, while the
    // client made in the first round is used again.
    await fake.controller.signInWithGoogle();
    expect(fake.google.signOuts).toBe(2);
    expect(fake.googleMade()).toBe(1);
    expect(fake.client.calls.map((c) => c.params)).toEqual([
      { token: 'g-token', provider: 'google' },
      { token: 'g-token', provider: 'google' },
    ]);
    expect(fake.controller.isGoogleSignInLoading).toBe(false);
  });

  // The last column is the number of requests sent to the server. A cancelled sign-in resolves to
  // null and gives neither an error nor a request, while a rejected one shows the message of its
  // Error.
  it.each<[string, () => Promise<GoogleSignInAccount | null>, string[][], number]>([
    ['a cancelled sign-in shows nothing', () => Promise.resolve(null), [], 0],
    [
      'a platform failure shows its text',
      () => Promise.reject(new Error('Popup blocked')),
      [['Popup blocked']],
      0,
    ],
    [
      'an account without a token still signs in with an empty one',
      () => Promise.resolve({ authentication: async () => ({ accessToken: undefined }) }),
      [],
      1,
    ],
  ])('%s', async (_case, google, errors, calls) => {
    const fake = await setUp({ google });
    await fake.controller.signInWithGoogle();
    expect(fake.errors).toEqual(errors);
    expect(fake.client.calls).toHaveLength(calls);
    // Only the row without a token gets this far, and there the missing token is sent as an empty
    // text.
    if (calls) expect(fake.client.calls[0]?.params).toEqual({ token: '', provider: 'google' });
    expect(fake.controller.isGoogleSignInLoading).toBe(false);
  });
});

describe('SocialLoginController.signInWithLinkedin', () => {
  it('starts with the stored client, the redirect base and the three scopes', async () => {
    const fake = await setUp({ redirect: 'http://app.test/cb' });
    // Not awaited: the start is already recorded when the call returns.
    fake.controller.signInWithLinkedin();
    // The redirect is the stored base with the provider's name added as a last path segment.
    expect(fake.started.map((s) => s.config)).toEqual([
      {
        clientId: 'demo-linkedin-client-id',
        clientSecret: 'demo-linkedin-secret',
        redirectUri: 'http://app.test/cb/linkedin',
        scope: ['openid', 'profile', 'email'],
      },
    ]);
    // The callback returns the promise of the server sign-in, so awaiting it makes the request
    // visible to the next check.
    await fake.started[0]?.callbacks.onProfile('li-token');
    expect(fake.client.calls[0]?.params).toEqual({ token: 'li-token', provider: 'linkedin' });
    fake.started[0]?.callbacks.onError('The member cancelled');
    // A failure without a text falls back to the general message.
    fake.started[0]?.callbacks.onError(undefined);
    expect(fake.errors).toEqual([['The member cancelled'], ['Something went wrong']]);
  });

  // Each row breaks one precondition and leaves the others at their working defaults, so the error
  // can only come from that one.
  it.each<[string, Options]>([
    [
      'an empty client id',
      { settings: { socialite_credentials: { linkedin: { client_id: '', client_secret: 's', status: 1 } } } },
    ],
    ['an empty redirect base', { redirect: '' }],
    ['a redirect this platform cannot catch', { catchable: false }],
  ])('reports %s before opening anything', async (_case, options) => {
    const fake = await setUp(options);
    fake.controller.signInWithLinkedin();
    // The checks come before the starter is called, so nothing may have been recorded.
    expect(fake.started).toEqual([]);
    expect(fake.errors).toEqual([['Something went wrong']]);
  });
});

describe('SocialLoginController.checkSocialAuthActiveOrNot', () => {
  // The statuses are typed unknown so that rows can mix numbers and texts, as the settings may
  // carry either.
  const credentials = (google: unknown, facebook: unknown, linkedin: unknown) => ({
    socialite_credentials: {
      google: { client_id: 'g', client_secret: 's', status: google },
      facebook: { client_id: 'f', client_secret: 's', status: facebook },
      linkedin: { client_id: 'l', client_secret: 's', status: linkedin },
    },
  });
  // Expected values are in the order google, facebook, linkedin, all. A status of 1 counts as
  // active in either form, while 0 and 2 do not, and one active provider is enough for "all". With
  // google at 2 and the rest at 0, all four are false.
  it.each([
    [credentials(1, 0, 0), [true, false, false, true]],
    [credentials('0', 1, '0'), [false, true, false, true]],
    [credentials(0, 0, '1'), [false, false, true, true]],
    [credentials(2, 0, 0), [false, false, false, false]],
  ])('reads each provider and any of them (%#)', async (settings, expected) => {
    const fake = await setUp({ settings });
    expect(
      ['google', 'facebook', 'linkedin', 'all'].map((p) => fake.controller.checkSocialAuthActiveOrNot(p)),
    ).toEqual(expected);
  });
});
