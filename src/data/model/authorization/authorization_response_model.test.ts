/*
 * Checks how the two message records, the user and the bare reply envelope turn JSON into typed
 * values and back. Each test calls fromJson on a small literal and then looks at the fields, the
 * toJson output or the error thrown; no state is shared between tests. The message records turn a
 * number, a list or an object into text, while the user id, the remark, the status and the nested
 * records throw on a wrong type.
 */
import { Message as LoginMessage } from '../auth/login/login_response_model';
import { Message as RegistrationMessage } from '../auth/sign_up_model/registration_response_model';
import { User } from '../user/user';
import { AuthorizationResponseModel } from './authorization_response_model';

describe('the two message records', () => {
  // Each row feeds the same JSON to both records. They differ only where "error" is missing or
  // null: the login record then holds an empty list, the registration record undefined. A list is
  // not spread, so ['Wrong', 'Again'] becomes one text.
  it.each<[string, Record<string, unknown>, string[] | undefined, string[], string[] | undefined]>([
    ['a single success text', { success: 'Done' }, ['Done'], [], undefined],
    ['a list of errors', { error: ['Wrong', 'Again'] }, undefined, ['[Wrong, Again]'], ['[Wrong, Again]']],
    [
      'a number and an object',
      { success: 5, error: { field: 'bad' } },
      ['5'],
      ['{field: bad}'],
      ['{field: bad}'],
    ],
    ['null members', { success: null, error: null }, undefined, [], undefined],
  ])('read %s', (_case, json, success, loginError, registrationError) => {
    const login = LoginMessage.fromJson(json);
    const registration = RegistrationMessage.fromJson(json);
    expect([login.success, login.error]).toEqual([success, loginError]);
    expect([registration.success, registration.error]).toEqual([success, registrationError]);
  });

  it('write back their own members', () => {
    // The login record read "error" too, but its toJson leaves that member out; the registration
    // record writes both.
    expect(LoginMessage.fromJson({ success: 'a', error: 'b' }).toJson()).toEqual({ success: ['a'] });
    expect(RegistrationMessage.fromJson({ error: 'b' }).toJson()).toEqual({ success: null, error: ['b'] });
  });
});

describe('User', () => {
  it('reads missing members as empty texts and no id, numbers as their digits', () => {
    // The number 1 and the text '0' both end up as texts, and a null email counts as missing.
    const user = User.fromJson({ id: 7, ev: 1, sv: '0', email: null });
    expect([user.id, user.ev, user.sv, user.email, user.firstname]).toEqual([7, '1', '0', '', '']);
    expect(User.fromJson({}).id).toBeUndefined();
  });

  // The id is never converted: a numeric text, a fraction and a boolean each throw.
  it.each([['7'], [7.5], [true]])('refuses an id of %o', (id) => {
    expect(() => User.fromJson({ id })).toThrow();
  });

  it('writes 28 members in its own order and never "social_id"', () => {
    // "social_id" is supplied here, so its absence from the output comes from toJson and not from
    // the input.
    const written = User.fromJson({ id: 1, social_id: 'g-1', username: 'guest' }).toJson();
    expect(Object.keys(written)).toHaveLength(28);
    expect(written).not.toHaveProperty('social_id');
    expect(Object.keys(written).slice(0, 5)).toEqual(['id', 'firstname', 'lastname', 'username', 'email']);
    expect(Object.keys(written).at(-1)).toBe('updated_at');
  });
});

describe('AuthorizationResponseModel', () => {
  it('reads the envelope with its user', () => {
    const model = AuthorizationResponseModel.fromJson({
      remark: 'verified',
      status: 'success',
      message: { success: 'Verified' },
      data: { action_id: 12, user: { id: 3, ev: '1' } },
    });
    expect([model.remark, model.status, model.message?.success, model.message?.error]).toEqual([
      'verified',
      'success',
      ['Verified'],
      undefined,
    ]);
    expect([model.data?.actionId, model.data?.user?.id]).toEqual(['12', 3]);
    // An empty "data" object still gives a Data, whose action id is an empty text and not
    // undefined.
    expect(AuthorizationResponseModel.fromJson({ data: {} }).data?.actionId).toBe('');
  });

  // One wrong member is enough, even a user id two levels down: the caller gets an exception and
  // no partly read model.
  it.each<[string, Record<string, unknown>]>([
    ['a remark that is not a text', { remark: 5 }],
    ['a status that is not a text', { status: true }],
    ['a message that is not an object', { message: 'ok' }],
    ['data that is a list', { data: [] }],
    ['a user id that is a text', { data: { user: { id: '1' } } }],
  ])('fails the whole read on %s', (_case, json) => {
    expect(() => AuthorizationResponseModel.fromJson(json)).toThrow();
  });

  it('writes "message" and "data" only when they were present', () => {
    expect(AuthorizationResponseModel.fromJson({ remark: 'x' }).toJson()).toEqual({
      remark: 'x',
      status: null,
    });
    expect(AuthorizationResponseModel.fromJson({ data: { action_id: 'a' } }).toJson()).toEqual({
      remark: null,
      status: null,
      data: { action_id: 'a' },
    });
  });
});
