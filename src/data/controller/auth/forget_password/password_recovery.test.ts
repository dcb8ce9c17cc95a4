/*
 * Walks through the three steps of password recovery after testing two pure helpers, with replies
 * keyed by request path and preferences held in a memory store. The local helpers verify and reset
 * fill in a controller, submit it and hand back the environment for checking. The steps are not
 * chained: what an earlier step would have left, such as the stored e-mail or the page's
 * arguments, is seeded or assigned by hand.
 */
import { FakeApiClient, offlineReply, okReply } from '../../../../../test/fake_api_client';
import { fakeSignInLinks } from '../../../../../test/fake_sign_in_links';
import { openMemoryAppStore } from '../../../../../test/memory_app_store';
import { ResponseModel } from '../../../model/global/response_model/response_model';
import { LoginRepo } from '../../../repo/auth/login_repo';
import { ForgetPasswordController, recoveryType } from './forget_password_controller';
import { ResetPasswordController } from './reset_password_controller';
import { maskedEmail, VerifyPasswordController } from './verify_password_controller';

async function setUp(replies: Record<string, ResponseModel>, preferences: Record<string, string> = {}) {
  const app = await openMemoryAppStore({ preferences });
  const client = new FakeApiClient(app.store);
  for (const [path, reply] of Object.entries(replies)) client.replies.set(path, reply);
  const fake = fakeSignInLinks({ 'your email': 'your email' });
  const repo = new LoginRepo(client, fake.links);
  return { ...fake, ...app, client, repo };
}

/**
 * Without an e-mail the reply still carries "data", as an empty object, so the status is accepted
 * but there is no address to go on with.
 */
const mailed = (email?: string, status = 'success') =>
  okReply({ status, message: { success: ['Sent'] }, data: email ? { email } : {} });

describe('recovery helpers', () => {
  // The "@" alone decides, with no trimming or format check, so the padded text in the second row
  // still counts as an e-mail.
  it.each([
    ['guest@demo.test', 'email'],
    ['  a@b ', 'email'],
    ['demoguest', 'username'],
  ])('sends %j as type %s', (text, type) => {
    expect(recoveryType(text)).toBe(type);
  });

  // The first letter stays and the rest of the name becomes stars, one per letter: "guest" gives
  // "g****". A one-letter or empty name has nothing to hide. With two "@" signs the part after the
  // second is dropped, and text without "@" comes back unchanged.
  it.each([
    ['guest@demo.test', 'g****@demo.test'],
    ['g@demo.test', 'g@demo.test'],
    ['ab@one@two', 'a*@one'],
    ['@demo.test', '@demo.test'],
    ['demoguest', 'demoguest'],
  ])('masks %s as %s', (email, shown) => {
    expect(maskedEmail(email)).toBe(shown);
  });
});

describe('step one: the code request', () => {
  it('sends type then value with the Accept header only, stores the e-mail and opens step two', async () => {
    // The capital S is deliberate: this request accepts "Success", whereas the code check and the
    // reset refuse it.
    const env = await setUp({ 'password/email': mailed('guest@demo.test', 'Success') });
    const controller = new ForgetPasswordController(env.repo, env.links);
    // The leading space must reach the server as typed, which the expected value below confirms.
    controller.setText(' demoguest');
    await controller.submitForgetPassCode();
    const call = env.client.calls[0]!;
    // Comparing entries instead of the object also fixes the order of the parameters, which a
    // plain object comparison would ignore.
    expect(Object.entries(call.params ?? {})).toEqual([
      ['type', 'username'],
      ['value', ' demoguest'],
    ]);
    expect(call.options).toEqual({ passHeader: true, isOnlyAcceptType: true });
    // Step two reads this stored value for its request, so it has to be written before that page
    // submits.
    expect(env.store.getString('user_email')).toBe('guest@demo.test');
    expect(env.successes).toEqual([['Password reset email sent to guest@demo.test']]);
    expect(env.navigation.currentRoute).toBe('/verify_pass_code_screen');
    expect(env.navigation.stack.at(-1)?.arg).toBe('guest@demo.test');
    expect(controller.emailOrUsernameController.text).toBe('');
  });

  // The first row shows a success message and yet stays, because submitForgetPassCode navigates
  // only for a non-empty e-mail. Being offline gives the general failure text here, not the
  // connection message that the reset shows.
  it.each<[string, ResponseModel, string[][], string[][]]>([
    ['a success without an e-mail', mailed(undefined), [['Password reset email sent to your email']], []],
    ['a refusal', okReply({ status: 'error', message: { error: ['No account'] } }), [], [['[No account]']]],
    ['an unreadable reply', okReply('<html>'), [], [['Request Failed']]],
    ['no connection', offlineReply(), [], [['Request Failed']]],
  ])('stays on step one after %s, the text kept', async (_, reply, successes, errors) => {
    const env = await setUp({ 'password/email': reply });
    const controller = new ForgetPasswordController(env.repo, env.links);
    controller.setText('guest@demo.test');
    await controller.submitForgetPassCode();
    expect(env.successes).toEqual(successes);
    expect(env.errors).toEqual(errors);
    // The fake navigation starts with an empty route, so this means no page was opened.
    expect(env.navigation.currentRoute).toBe('');
    expect(controller.emailOrUsernameController.text).toBe('guest@demo.test');
    expect(controller.isSubmitLoading).toBe(false);
  });

  it('refuses an empty text without a request', async () => {
    const env = await setUp({});
    await new ForgetPasswordController(env.repo, env.links).submitForgetPassCode();
    expect(env.errors).toEqual([['Enter your username or email']]);
    expect(env.client.calls).toEqual([]);
  });
});

describe('step two: the code check', () => {
  async function verify(reply: ResponseModel, typed: string) {
    // The stored e-mail differs from the one set on the page, so the checks can tell which of them
    // goes into the request and which is passed on.
    const env = await setUp({ 'password/verify-code': reply }, { user_email: 'stored@demo.test' });
    const controller = new VerifyPasswordController(env.repo, env.links);
    controller.email = 'guest@demo.test';
    controller.setCurrentText(typed);
    await controller.verifyTapped();
    return { ...env, controller };
  }

  it('sends the code and the stored e-mail, then replaces itself with step three for the page e-mail', async () => {
    const { client, navigation } = await verify(okReply({ status: 'success' }), '444444');
    expect(Object.entries(client.calls[0]!.params ?? {})).toEqual([
      ['code', '444444'],
      ['email', 'stored@demo.test'],
    ]);
    expect(navigation.currentRoute).toBe('/reset_pass_screen');
    // Step three gets the page's e-mail and the typed code as a pair, in this order.
    expect(navigation.stack.at(-1)?.arg).toEqual(['guest@demo.test', '444444']);
  });

  it.each<[string, ResponseModel, string]>([
    ['"Success" with a capital S', okReply({ status: 'Success' }), 'Verification Failed'],
    ['a refusal', okReply({ status: 'error', message: { error: ['Wrong'] } }), '[Wrong]'],
    ['an unreadable reply', okReply('x'), 'Verification Failed'],
  ])('refuses %s', async (_, reply, text) => {
    const { errors, navigation, controller } = await verify(reply, '444444');
    expect(errors).toEqual([[text]]);
    expect(navigation.currentRoute).toBe('');
    expect(controller.isSubmitLoading).toBe(false);
  });

  // Five, seven and zero characters are ignored without a message, unlike the verification
  // screens, which report an empty code.
  it.each(['44444', '4444444', ''])('does nothing for the code %j', async (typed) => {
    const { client, errors } = await verify(okReply({ status: 'success' }), typed);
    expect(client.calls).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe('step three: the reset', () => {
  async function reset(reply: ResponseModel, strength = true) {
    // The token is seeded so that a successful reset has something to remove.
    const env = await setUp({ 'password/reset': reply }, { reset_pass_token: 's:x' });
    // Must come before the controller is built, because its constructor reads this setting once
    // and keeps the result.
    vi.spyOn(env.client, 'getPasswordStrengthStatus').mockReturnValue(strength);
    const controller = new ResetPasswordController(env.repo, env.links);
    controller.email = 'guest@demo.test';
    controller.code = '444444';
    controller.setPassword('Fresh#123');
    controller.setConfirmPassword('Fresh#123');
    await controller.resetPassword();
    return { ...env, controller };
  }

  it('sends token, e-mail and the password twice with no header, then opens the login page', async () => {
    const { client, navigation, successes, store } = await reset(
      okReply({ status: 'success', message: { success: ['Changed'] } }),
    );
    const call = client.calls[0]!;
    // The "token" sent is the code typed in step two, not the stored preference.
    expect(Object.entries(call.params ?? {})).toEqual([
      ['token', '444444'],
      ['email', 'guest@demo.test'],
      ['password', 'Fresh#123'],
      ['password_confirmation', 'Fresh#123'],
    ]);
    expect(call.options).toEqual({ isOnlyAcceptType: true });
    expect(successes).toEqual([['[Changed]']]);
    expect(store.containsKey('reset_pass_token')).toBe(false);
    expect(navigation.currentRoute).toBe('/login_screen');
  });

  // Unlike step one, being offline shows the client's own message, since this controller checks
  // the status code itself. The unreadable body has no error texts to show, so the fallback is
  // used.
  it.each<[string, ResponseModel, string]>([
    ['a refusal', okReply({ status: 'error' }), 'Request Failed'],
    ['"Success" with a capital S', okReply({ status: 'Success' }), 'Request Failed'],
    ['an unreadable reply', okReply('{'), 'Request Failed'],
    ['no connection', offlineReply(), 'No internet connection'],
  ])('stays after %s', async (_, reply, text) => {
    const { errors, navigation, controller } = await reset(reply);
    expect(errors).toEqual([[text]]);
    expect(navigation.currentRoute).toBe('');
    expect(controller.isSubmitLoading).toBe(false);
    // The typed password survives a failure, so the user can submit again without retyping it.
    expect(controller.password).toBe('Fresh#123');
  });

  it('compares the confirmation exactly and applies the strength rule only when the site asks', async () => {
    // A refused reset is used just to obtain a filled-in controller, with "Fresh#123" as the
    // password that confirmations are compared with.
    const { controller } = await reset(okReply({ status: 'error' }));
    expect(controller.validateConfirmation('fresh#123')).toBe("Password doesn't match");
    expect(controller.validateConfirmation('Fresh#123')).toBeNull();
    expect(controller.validatePassword('abc')).toBe(
      'Password must be contain 1 special character and number',
    );
    // With the strength rule off "abc" passes, but an empty password is still refused.
    const lenient = (await reset(okReply({ status: 'error' }), false)).controller;
    expect(lenient.validatePassword('abc')).toBeNull();
    expect(lenient.validatePassword('')).toBe('Enter your password');
  });
});
