// @vitest-environment node
import { FakeApiClient, offlineReply, okReply } from '../../../../test/fake_api_client';
import { parseMultipart, type LoopbackServer } from '../../../../test/loopback_server';
import { jsonReply, redirectSite, type SiteHandler } from '../../../../test/site_redirect';
import { openMemoryAppStore } from '../../../../test/memory_app_store';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { ChangePasswordRepo } from '../../repo/change_password/change_password_repo';
import { ProfileRepo } from '../../repo/profile/profile_repo';
import { ApiClient } from '../../services/api_service';
import { ChangePasswordController, checkPasswordForm } from '../change_password/change_password_controller';
import { ProfileController } from './profile_controller';

/**
 * Shared by the tests of both controllers: redirect opens a server, and the hook below closes it
 * and clears the variable. Tests that never open one rely on the optional call.
 */
let server: LoopbackServer | undefined;
afterEach(async () => {
  vi.unstubAllGlobals();
  await server?.close();
  server = undefined;
});

/**
 * Passing 'none' gives the case in which no reply comes back. Call it before the controller sends,
 * or the request does not reach the test server.
 */
async function redirect(handler: SiteHandler | 'none') {
  server = await redirectSite(handler);
}

const json = jsonReply;

/**
 * A null user yields an empty data object, which is a success without a user rather than a user
 * that is null.
 */
const userInfo = (user: Record<string, unknown> | null, status = 'success') =>
  okReply({ remark: 'user_info', status, data: user === null ? {} : { user } });

describe('ProfileController', () => {
  // Two channels are in play: the user info comes from the fake client's queue, while the profile
  // update goes over the network to the redirected server. Repo and controller report into the
  // same errors list, so the tests see texts in the order shown, whichever of them spoke.
  async function setUp(replies: ResponseModel[] = []) {
    const { store } = await openMemoryAppStore({ secrets: { access_token: 'tok-1', access_type: 'Token' } });
    const api = new FakeApiClient(store);
    // Once the queue is empty, further requests get the offline reply, so an unplanned reload
    // would show up as an extra error text.
    api.replies.set('user-info', () => replies.shift() ?? offlineReply());
    const errors: (readonly string[])[] = [];
    const successes: (readonly string[])[] = [];
    const repo = new ProfileRepo(api, {
      showError: (t) => errors.push(t),
      showSuccess: (t) => successes.push(t),
    });
    const controller = new ProfileController(repo, { showError: (t) => errors.push(t) });
    return { store, api, errors, successes, controller };
  }

  it('fills the form from the user and stores the user name', async () => {
    const { store, controller } = await setUp([
      userInfo({
        id: 1,
        username: 'demoguest',
        firstname: 'Demo',
        lastname: 'Guest',
        city: 'Springfield',
        zip: 62701,
      }),
    ]);
    await controller.loadProfileInfo();
    // The numeric zip 62701 becomes a text for the form, and the address missing from the reply
    // becomes an empty one.
    expect([
      controller.firstName,
      controller.lastName,
      controller.city,
      controller.zip,
      controller.address,
    ]).toEqual(['Demo', 'Guest', 'Springfield', '62701', '']);
    expect(store.getString('user_name')).toBe('demoguest');
    expect(controller.isLoading).toBe(false);
  });

  // The stored column is the user name expected afterwards. The first row expects the literal text
  // "null", not an absent value; the others expect the name stored beforehand to survive.
  it.each([
    ['a success without a user stores "null" and empties the form', userInfo(null), 'null', []],
    ['a refusal leaves everything, silently', userInfo({ firstname: 'X' }, 'error'), 'kept', []],
    ['no connection says so', offlineReply(), 'kept', [['No internet connection']]],
    ['an unreadable reply says so', okReply('<html>'), 'kept', [['Bad Response Format!']]],
  ])('%s', async (_name, reply, stored, errors) => {
    const context = await setUp([reply]);
    await context.store.setString('user_name', 'kept');
    // Typed before loading, so the test can tell a form that was overwritten from one that was
    // left alone.
    context.controller.setField('firstName', 'typed');
    await context.controller.loadProfileInfo();
    expect(context.store.getString('user_name')).toBe(stored);
    expect(context.controller.firstName).toBe(stored === 'null' ? '' : 'typed');
    expect([context.errors, context.controller.isLoading]).toEqual([errors, false]);
  });

  it.each([
    ['', '', ['Enter first name', 'Enter last name']],
    ['Demo', '', ['Enter last name']],
    ['', 'Guest', ['Enter first name']],
  ])('names %j and %j: nothing is sent', async (first, last, messages) => {
    const { errors, controller } = await setUp();
    // The server would accept the update, so the zero requests below come from the name check and
    // not from a failed send.
    await redirect(json('{"status":"success"}'));
    controller.setField('firstName', first);
    controller.setField('lastName', last);
    await controller.updateProfile();
    // Each missing name is reported by its own showError call, first name before last name, hence
    // one list per message.
    expect(errors).toEqual(messages.map((m) => [m]));
    expect(server?.requests).toHaveLength(0);
    expect([controller.isSubmitLoading, controller.isLoading]).toEqual([false, false]);
  });

  it('sends the six fields in order with "Bearer" and reloads the user info after a success', async () => {
    const { api, successes, controller } = await setUp([
      userInfo({ firstname: 'Demo', lastname: 'Guest', city: 'Shelbyville' }),
    ]);
    // The envelope alone decides here: "SUCCESS" in capitals counts as a success even under HTTP
    // status 500.
    await redirect(json('{"status":"SUCCESS","message":{"success":["Profile updated"]}}', 500));
    // A single space is not empty, so it passes the name check, and it is sent untrimmed.
    controller.setField('firstName', ' ');
    controller.setField('lastName', 'Guest');
    controller.setField('city', 'Shelbyville');
    await controller.updateProfile();
    const [request] = server!.requests;
    // The stored access type is "Token", yet the header must say "Bearer": the update does not use
    // the stored type.
    expect([request?.url, request?.headers.authorization]).toEqual(['/api/profile-setting', 'Bearer tok-1']);
    const parts = parseMultipart(request!.body, request?.headers['content-type']);
    // Fields never typed are still sent, as empty parts, and the order is part of the expectation.
    expect(parts.map((p) => [p.name, p.body.toString()])).toEqual([
      ['firstname', ' '],
      ['lastname', 'Guest'],
      ['address', ''],
      ['zip', ''],
      ['state', ''],
      ['city', 'Shelbyville'],
    ]);
    expect(parts.every((p) => p.fileName === undefined)).toBe(true);
    expect(successes).toEqual([['[Profile updated]']]);
    expect(api.requested).toEqual(['user-info']);
    // The typed space has given way to "Demo" from the reloaded user info, so the form ends with
    // the server's values.
    expect([controller.firstName, controller.city]).toEqual(['Demo', 'Shelbyville']);
  });

  it.each([
    [
      'a refusal with texts',
      json('{"status":"error","message":{"error":["City too long"]}}'),
      [['[City too long]']],
    ],
    ['a refusal without texts', json('{"status":"error"}'), [['Request Failed']]],
    ['an unreadable body', json('<html>'), [['Bad Response Format!']]],
    ['no reply', 'none' as const, [['No internet connection']]],
  ])('%s keeps the typed values', async (_name, handler, errors) => {
    const context = await setUp();
    await redirect(handler);
    context.controller.setField('firstName', 'Demo');
    context.controller.setField('lastName', 'Guest');
    context.controller.setField('address', '12 New Road');
    await context.controller.updateProfile();
    expect(context.errors).toEqual(errors);
    expect([context.controller.firstName, context.controller.address, context.controller.isLoading]).toEqual([
      'Demo',
      '12 New Road',
      false,
    ]);
    // The user info is not asked for after a failure; a reload would replace what the guest typed.
    expect(context.api.requested).toEqual([]);
  });
});

describe('ChangePasswordController', () => {
  // With everything empty the confirmation gives no message, because two equal texts match even
  // when both are empty. The check compares exactly, so one differing last character is enough for
  // a mismatch.
  it.each([
    [
      'all empty',
      '',
      '',
      '',
      { current: 'Enter your current password', password: 'Enter your new password', confirm: null },
    ],
    [
      'a confirmation one letter off',
      'old',
      'Secret1!',
      'Secret1?',
      { current: null, password: null, confirm: "Password doesn't match" },
    ],
    ['a filled form', 'old', 'Secret1!', 'Secret1!', { current: null, password: null, confirm: null }],
  ])('checks %s', (_name, current, password, confirm, expected) => {
    expect(checkPasswordForm(current, password, confirm)).toEqual(expected);
  });

  // Unlike the profile tests, this uses the real ApiClient with a log hook, so both the request on
  // the wire and the log lines can be examined. The form is filled and sent before it returns.
  async function send(handler: SiteHandler | 'none') {
    await redirect(handler);
    const { store } = await openMemoryAppStore({ secrets: { access_token: 'tok-1', access_type: 'Bearer' } });
    const lines: string[] = [];
    const errors: (readonly string[])[] = [];
    const successes: (readonly string[])[] = [];
    const controller = new ChangePasswordController(
      new ChangePasswordRepo(new ApiClient(store, { log: (l) => lines.push(l) })),
      {
        showError: (t) => errors.push(t),
        showSuccess: (t) => successes.push(t),
      },
    );
    controller.setField('currentPassword', 'Old@12345');
    controller.setField('password', 'New@67890');
    controller.setField('confirmPassword', 'New@67890');
    await controller.changePassword();
    return { controller, lines, errors, successes };
  }

  it('sends the current password and the new one twice, with nothing of them in the log', async () => {
    const { controller, lines, successes } = await send(json('{"status":"success"}'));
    const [request] = server!.requests;
    // Parsing the body and writing it out again evens out differences in percent-encoding, so the
    // comparison rests on names, values and their order.
    expect(new URLSearchParams(request!.body.toString()).toString()).toBe(
      'current_password=Old%4012345&password=New%4067890&password_confirmation=New%4067890',
    );
    expect([request?.headers.accept, request?.headers.authorization]).toEqual([
      'application/json',
      'Bearer tok-1',
    ]);
    // The reply has no message, so the plain word "success" is shown in its place.
    expect(successes).toEqual([['success']]);
    // A success empties the three fields; the failures below must leave them filled.
    expect([controller.currentPassword, controller.password, controller.confirmPassword]).toEqual([
      '',
      '',
      '',
    ]);
    // Both spellings are searched for, since "@" turns into "%40" in a form body and a logged body
    // would hold that form.
    expect(lines.join('\n')).not.toMatch(/Old@12345|New@67890|Old%4012345|New%4067890/);
  });

  // Here a 500 ends in "Server Error", where the profile update above goes by the envelope and
  // accepts one.
  it.each([
    [
      'a refusal with texts',
      json('{"status":"error","message":{"error":["Current password is wrong"]}}'),
      [['[Current password is wrong]']],
    ],
    ['a refusal without texts', json('{"status":"error"}'), [['Request Failed']]],
    ['a 500', json('{}', 500), [['Server Error']]],
    ['an unreadable body', json('not json'), [['Bad Response Format!']]],
    ['no reply', 'none' as const, [['No internet connection']]],
  ])('%s keeps the fields', async (_name, handler, errors) => {
    const { controller, errors: shown } = await send(handler);
    expect(shown).toEqual(errors);
    // The submit flag must be down again as well, whatever the failure was.
    expect([controller.currentPassword, controller.password, controller.submitLoading]).toEqual([
      'Old@12345',
      'New@67890',
      false,
    ]);
  });
});
