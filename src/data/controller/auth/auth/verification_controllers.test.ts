/*
 * Runs the e-mail, SMS and second-factor controllers against canned replies keyed by request path,
 * then checks what they left in a fake set of links: the route, the messages, the counters and the
 * order of events. verifyOn builds a fresh environment, submits one code on one screen and returns
 * what the checks need. The resend and authorization groups call setUp directly, since those
 * requests take no code.
 */
import { FakeApiClient, offlineReply, okReply } from '../../../../../test/fake_api_client';
import { fakeSignInLinks } from '../../../../../test/fake_sign_in_links';
import { openMemoryAppStore } from '../../../../../test/memory_app_store';
import { ResponseModel } from '../../../model/global/response_model/response_model';
import { SmsEmailVerificationRepo } from '../../../repo/auth/sms_email_verification_repo';
import { TwoFactorRepo } from '../../../repo/auth/two_factor_repo';
import { TwoFactorController } from '../two_factor_controller';
import { EmailVerificationController } from './email_verification_controler';
import { SmsVerificationController } from './sms_verification_controler';

/**
 * The rows give the flags as numbers, while nextAfterVerification compares with the string "0", so
 * they pass only if the user model turns them into strings.
 */
const user = (flags: Record<string, unknown>) => ({ id: 2, username: 'p', email: 'p@demo.test', ...flags });
/**
 * Without an argument the "data" key is left out altogether, which is the reply without a user
 * that leads straight to the tab shell.
 */
const accepted = (data?: unknown) =>
  okReply({ status: 'success', message: { success: ['Verified'] }, ...(data ? { data } : {}) });

/**
 * The three controllers share one client and one set of links, so messages and calls from
 * different screens collect in the same lists.
 */
async function setUp(replies: Record<string, ResponseModel>) {
  const { store } = await openMemoryAppStore();
  const client = new FakeApiClient(store);
  for (const [path, reply] of Object.entries(replies)) client.replies.set(path, reply);
  const fake = fakeSignInLinks();
  const repo = new SmsEmailVerificationRepo(client, fake.links);
  return {
    ...fake,
    client,
    email: new EmailVerificationController(repo, fake.links),
    sms: new SmsVerificationController(repo, fake.links),
    twoFactor: new TwoFactorController(new TwoFactorRepo(client), fake.links),
  };
}

type Screen = 'email' | 'sms' | 'twoFactor';

async function verifyOn(screen: Screen, reply: ResponseModel, code = '111111') {
  const path = { email: 'verify-email', sms: 'verify-mobile', twoFactor: 'verify-g2fa' }[screen];
  const env = await setUp({ [path]: reply });
  const controller = env[screen];
  // The controllers name their verify method differently, so the call is chosen by screen rather
  // than made through env[screen].
  const run = () =>
    screen === 'email'
      ? env.email.verifyEmail(code)
      : screen === 'sms'
        ? env.sms.verifyYourSms(code)
        : env.twoFactor.verify2FACode(code);
  await run();
  return { ...env, controller };
}

describe('the step after an accepted code', () => {
  // In the first row sv decides before tv is looked at. The SMS row with sv 0 still moves on,
  // because sv is tested for the e-mail screen alone, and the second-factor row ignores both
  // flags.
  it.each<[Screen, Record<string, unknown> | null, string, boolean]>([
    ['email', { sv: 0, tv: 0 }, '/verify_sms_screen', false],
    ['email', { sv: 1, tv: 0 }, '/two-factor-screen', false],
    ['email', { sv: 1, tv: 1 }, '/bottom_nav_bar', true],
    ['email', null, '/bottom_nav_bar', true],
    ['sms', { sv: 0, tv: 0 }, '/two-factor-screen', false],
    ['sms', { sv: 1, tv: 1 }, '/bottom_nav_bar', true],
    ['sms', null, '/bottom_nav_bar', true],
    ['twoFactor', { sv: 0, tv: 0 }, '/bottom_nav_bar', true],
  ])('%s with the user %j goes to %s', async (screen, flags, route, opensShell) => {
    const { navigation, counts, successes, controller } = await verifyOn(
      screen,
      accepted(flags ? { user: user(flags) } : undefined),
    );
    expect(navigation.currentRoute).toBe(route);
    // Only the tab shell stores the kept remember-me choice and starts the push-token upload.
    expect(counts.tabShellOpened).toBe(opensShell ? 1 : 0);
    // The reply's message list comes out as one bracketed string, while fallback texts have no
    // brackets, so the brackets show that the text came from the reply.
    expect(successes).toEqual([['[Verified]']]);
    expect(controller.isSubmitLoading).toBe(false);
  });

  it('shows the success bar after the tab shell opened on the second factor', async () => {
    const { events } = await verifyOn('twoFactor', accepted());
    // The second-factor screen opens the shell first and then shows its message; verifyCode in the
    // shared base does it the other way round.
    expect(events).toEqual(['tabShell', 'success']);
  });
});

describe('a code that is not accepted', () => {
  // The first row holds a user but is refused for its capital S, as the status is compared
  // exactly. A status given as a list fails while the model is being read, so it yields the
  // bad-format text and not the screen's own failure text.
  it.each<[Screen, ResponseModel, string]>([
    ['email', okReply({ status: 'Success', data: { user: user({}) } }), 'Email Verification Failed'],
    ['sms', okReply({ status: 'error' }), 'SMS Verification Failed'],
    ['twoFactor', okReply({ status: 'error' }), 'Request Failed'],
    ['email', okReply({ status: 'error', message: { error: ['Wrong code'] } }), '[Wrong code]'],
    ['sms', okReply('<html>'), 'Bad Response Format!'],
    ['twoFactor', okReply({ status: ['success'] }), 'Bad Response Format!'],
    ['email', offlineReply(), 'No internet connection'],
    ['twoFactor', new ResponseModel(500, 'Server Error', ''), 'Server Error'],
  ])('%s: %j shows "%s" and stays', async (screen, reply, text) => {
    const { navigation, errors, counts, controller } = await verifyOn(screen, reply);
    expect(errors).toEqual([[text]]);
    expect(navigation.currentRoute).not.toBe('/bottom_nav_bar');
    expect(counts.tabShellOpened).toBe(0);
    expect(controller.isSubmitLoading).toBe(false);
  });

  it.each<Screen>(['email', 'sms', 'twoFactor'])(
    '%s refuses an empty code without a request',
    async (screen) => {
      // The canned reply would be accepted, so an empty request list proves that the code was
      // refused before the repo was called.
      const { client, errors } = await verifyOn(screen, accepted(), '');
      expect(client.requested).toEqual([]);
      expect(errors).toEqual([["Otp field can't be empty"]]);
    },
  );
});

describe('resending a code', () => {
  // Resending is looser than verifying: "Success" with a capital S counts as sent. An unreadable
  // reply gives the resend failure text here, not "Bad Response Format!".
  it.each<[string, ResponseModel, boolean, string[][], string[][]]>([
    ['"success"', okReply({ status: 'success', message: { success: ['Sent'] } }), true, [['[Sent]']], []],
    ['"Success"', okReply({ status: 'Success' }), true, [['Resend the code successfully']], []],
    ['"error"', okReply({ status: 'error', message: { error: ['Too soon'] } }), false, [], [['[Too soon]']]],
    ['no status', okReply({}), false, [], [['Failed to resend code']]],
    ['an unreadable reply', okReply('oops'), false, [], [['Failed to resend code']]],
    ['no connection', offlineReply(), false, [], [['No internet connection']]],
  ])('with %s', async (_, reply, result, successes, errors) => {
    const env = await setUp({ 'resend-verify/mobile': reply });
    const repo = env.sms.repo;
    // Called on the repo because sendCodeAgain drops this result.
    expect(await repo.resendVerifyCode({ isEmail: false })).toBe(result);
    expect(env.successes).toEqual(successes);
    expect(env.errors).toEqual(errors);
  });

  it('asks by channel and ends its spinner', async () => {
    const env = await setUp({ 'resend-verify/email': offlineReply() });
    // Left un-awaited on purpose: sendCodeAgain sets its flag before its first await, so the
    // spinner can be checked while the request is still pending.
    const pending = env.email.sendCodeAgain();
    expect(env.email.resendLoading).toBe(true);
    await pending;
    expect(env.email.resendLoading).toBe(false);
    expect(env.client.calls[0]?.options).toEqual({ passHeader: true });
  });
});

describe('the authorization call on opening', () => {
  // The body "[1]" is valid JSON but not a record, so it counts as unreadable.
  it.each<[string, ResponseModel, string[][]]>([
    ['a refusal', okReply({ status: 'error', message: { error: ['Blocked'] } }), [['[Blocked]']]],
    ['an unreadable reply', okReply('[1]'), [['Bad Response Format!']]],
    ['no connection', offlineReply(), [['No internet connection']]],
    ['a success', okReply({ status: 'success' }), []],
  ])('the e-mail page reports %s; the SMS page reports nothing', async (_, reply, errors) => {
    const env = await setUp({ authorization: reply });
    await env.email.loadData();
    await env.sms.intData();
    // Both pages received the same reply and write to the same list, so a report from the SMS page
    // would show up as an extra entry.
    expect(env.errors).toEqual(errors);
    expect(env.email.isLoading).toBe(false);
    expect(env.sms.isLoading).toBe(false);
    expect(env.client.calls.map((c) => [c.method, c.options])).toEqual([
      ['get', { passHeader: true }],
      ['get', { passHeader: true }],
    ]);
  });
});
