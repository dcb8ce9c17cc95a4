// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoApi, type DemoApi } from './app';

let api: DemoApi;

beforeAll(async () => {
  api = await startDemoApi({ port: 0, log: false });
});
afterAll(() => api.close());
// Needed between tests because several change stored accounts: the recovery test, for one,
// replaces the password of `demoguest`, which the KYC tests sign in with.
beforeEach(() => api.reset());

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const call = async (path: string, init: RequestInit = {}): Promise<Json> =>
  (await fetch(`${api.url}${path}`, init)).json() as Promise<Json>;
/**
 * The caller's headers are spread last, which is how the result of `signIn` joins the form content
 * type.
 */
const post = (path: string, fields: Record<string, string>, headers: Record<string, string> = {}) =>
  call(`/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams(fields).toString(),
  });

/**
 * Returns a ready `Authorization` header, not the bare token, so the result can be passed straight
 * on as `headers` or as the third argument of `post`.
 */
async function signIn(username: string, password = 'Demo@12345'): Promise<Record<string, string>> {
  const reply = await post('login', { username, password });
  return { Authorization: `Bearer ${reply.data.access_token}` };
}

describe('demo API: verification chain', () => {
  it('takes the e-mail, SMS and authenticator codes in turn, each only with its own code', async () => {
    const auth = await signIn('pendingguest');
    expect((await call('/api/authorization', { headers: auth })).data.user).toMatchObject({ ev: 0 });
    // `222222` is the code `verify-mobile` accepts below. Sending it here first shows that a code
    // of one step does not pass another, and that a failed try leaves the step open.
    expect(await post('verify-email', { code: '222222' }, auth)).toMatchObject({ status: 'error' });
    // Each step raises its own flag and leaves the next one at 0, so the order of these three
    // calls matters to the expected values.
    expect((await post('verify-email', { code: '111111' }, auth)).data.user).toMatchObject({ ev: 1, sv: 0 });
    expect((await post('verify-mobile', { code: '222222' }, auth)).data.user).toMatchObject({ sv: 1, tv: 0 });
    expect((await post('verify-g2fa', { code: '333333' }, auth)).data.user).toMatchObject({ tv: 1 });
    // A new login reads the account again, which shows that the flags were stored and not merely
    // echoed in the verification replies.
    expect(
      (await post('login', { username: 'pendingguest', password: 'Demo@12345' })).data.user,
    ).toMatchObject({
      ev: 1,
      sv: 1,
      tv: 1,
    });
  });

  it('resends by channel and refuses without a token', async () => {
    const auth = await signIn('pendingguest');
    expect(await call('/api/resend-verify/email', { headers: auth })).toMatchObject({ status: 'success' });
    expect(await call('/api/resend-verify/fax', { headers: auth })).toMatchObject({ status: 'error' });
    // Uses `fetch` directly because `call` returns only the body, and the point here is the 401
    // status.
    expect((await fetch(`${api.url}/api/verify-email`, { method: 'POST' })).status).toBe(401);
  });
});

describe('demo API: password recovery', () => {
  it('mails a code by user name, checks it and resets; the old password stops working', async () => {
    // `type` names the field that `value` is looked up in. The reply gives the account's e-mail,
    // which the later steps need to identify the request.
    const asked = await post('password/email', { type: 'username', value: 'demoguest' });
    expect(asked).toMatchObject({ status: 'success', data: { email: 'guest@demo.test' } });
    const email = 'guest@demo.test';
    // A wrong code does not end the request: the right one is still accepted on the next call.
    expect(await post('password/verify-code', { code: '000000', email })).toMatchObject({ status: 'error' });
    expect(await post('password/verify-code', { code: '444444', email })).toMatchObject({
      status: 'success',
    });
    // `token` here is the mailed code, not an access token. The confirmation differs from the
    // password only in its first letter, so the first reset must fail on that alone.
    const reset = { token: '444444', email, password: 'Fresh#123', password_confirmation: 'fresh#123' };
    expect(await post('password/reset', reset)).toMatchObject({ status: 'error' });
    // The same code works again because the refused attempt did not use it up; only the successful
    // reset does.
    expect(await post('password/reset', { ...reset, password_confirmation: 'Fresh#123' })).toMatchObject({
      status: 'success',
    });
    expect(await post('login', { username: 'demoguest', password: 'Demo@12345' })).toMatchObject({
      status: 'error',
    });
    expect(await post('login', { username: 'demoguest', password: 'Fresh#123' })).toMatchObject({
      status: 'success',
    });
    // Exactly the body that has just succeeded, now refused because the reset request is spent.
    expect(await post('password/reset', { ...reset, password_confirmation: 'Fresh#123' })).toMatchObject({
      status: 'error',
    });
  });

  it('refuses an unknown account or type', async () => {
    expect(await post('password/email', { type: 'email', value: 'nobody@demo.test' })).toMatchObject({
      status: 'error',
    });
    // `demoguest` exists, so this refusal rests on the unsupported `type`, while the one above
    // rests on the unknown address.
    expect(await post('password/email', { type: 'phone', value: 'demoguest' })).toMatchObject({
      status: 'error',
    });
  });
});

describe('demo API: profile completion', () => {
  it('needs a user name and a phone, then marks the profile complete', async () => {
    const auth = await signIn('new@demo.test');
    // The refused call does not claim the name: `newguest` is still free for the last submission.
    expect(await post('user-data-submit', { username: 'newguest', mobile: '' }, auth)).toMatchObject({
      status: 'error',
    });
    expect(await post('user-data-submit', { username: 'demoguest', mobile: '5550' }, auth)).toMatchObject({
      message: { error: ['The username has already been taken.'] },
    });
    const done = await post(
      'user-data-submit',
      { username: 'newguest', country: 'India', country_code: 'IN', mobile: '5550', mobile_code: '91' },
      auth,
    );
    // The number sent as `mobile_code` comes back as `dial_code`, still as text.
    expect(done.data.user).toMatchObject({ username: 'newguest', profile_complete: 1, dial_code: '91' });
  });
});

describe('demo API: KYC', () => {
  // Sets no `Content-Type`, since `fetch` derives the multipart header with its boundary from the
  // `FormData`. A hand-written header would lack that boundary and the body could not be split
  // into parts.
  const submit = (auth: Record<string, string>, build: (form: FormData) => void) => {
    const form = new FormData();
    build(form);
    return call('/api/kyc-submit', { method: 'POST', headers: auth, body: form });
  };
  // Adds a full set of answers. The indexed name `languages[0]` carries one entry of a multiple
  // choice, and the file is a `Blob` without a type, which is why its part is later seen as
  // `application/octet-stream`.
  const complete = (form: FormData) => {
    form.append('full_name', 'Kyc Guest');
    form.append('id_type', 'Passport');
    form.append('gender', 'Female');
    form.append('languages[0]', 'Arabic');
    form.append('id_document', new Blob(['scan']), 'passport.pdf');
  };

  it('marks replies with the remark until the form is sent, then reports it under review', async () => {
    const auth = await signIn('kycguest');
    expect((await call('/api/user-info', { headers: auth })).remark).toBe('kyc_verification');
    const form = await call('/api/kyc-form', { headers: auth });
    expect(form.status).toBe('success');
    // The form is an object keyed by field, hence `Object.values`. Each listed type must occur at
    // least once; order and repeats do not matter.
    expect(Object.values(form.data.form).map((f) => (f as Json).type)).toEqual(
      expect.arrayContaining(['text', 'textarea', 'select', 'radio', 'checkbox', 'file']),
    );
    expect(await submit(auth, complete)).toMatchObject({ status: 'success' });
    expect((await call('/api/user-info', { headers: auth })).remark).not.toBe('kyc_verification');
    expect(await call('/api/kyc-form', { headers: auth })).toMatchObject({ remark: 'under_review' });
    // Reads back what the server received. The bearer token must show up masked, and the size of 4
    // is the four bytes of `scan`.
    const seen = await call('/__kyc-submissions');
    expect(seen.submission.headers.authorization).toBe('Bearer ***');
    expect(seen.submission.parts).toContainEqual({
      name: 'id_document',
      fileName: 'passport.pdf',
      contentType: 'application/octet-stream',
      size: 4,
    });
  });

  it('refuses missing answers, "Select One", and a file of another type', async () => {
    const auth = await signIn('kycguest');
    // Sends a placeholder choice and a file with a refused extension, and leaves the name and
    // languages out. `arrayContaining` sets a minimum, so further errors do not fail the test.
    const reply = await submit(auth, (form) => {
      form.append('id_type', 'Select One');
      form.append('id_document', new Blob(['x']), 'script.exe');
    });
    expect(reply.status).toBe('error');
    expect(reply.message.error).toEqual(
      expect.arrayContaining([
        'The Full Name field is required.',
        'The selected Document Type is invalid.',
        'The Languages Spoken field is required.',
        expect.stringContaining('The Identity Document must be a file of type'),
      ]),
    );
  });

  it('tells a verified account so', async () => {
    const auth = await signIn('demoguest');
    expect(await call('/api/kyc-form', { headers: auth })).toMatchObject({
      status: 'error',
      remark: 'already_verified',
    });
  });
});
