// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoApi, type DemoApi } from './app';

let api: DemoApi;

// Port 0 asks the system for a free port, so the address is known only once the server is up. That
// is why requests read `api.url` when they are made and not while the module loads.
beforeAll(async () => {
  api = await startDemoApi({ port: 0, log: false });
});
afterAll(() => api.close());
beforeEach(() => api.reset());

/**
 * Resolves to the parsed body and drops the HTTP status, so a test that needs the status calls
 * `fetch` itself.
 */
const post = (path: string, fields: Record<string, string>, headers: Record<string, string> = {}) =>
  fetch(`${api.url}/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams(fields).toString(),
  }).then((res) => res.json());

describe('demo API: login', () => {
  it('signs in by user name or e-mail with a fresh Bearer token each time', async () => {
    const first = await post('login', { username: 'demoguest', password: 'Demo@12345' });
    // Same account as `demoguest`, reached by its e-mail in another letter case.
    const second = await post('login', { username: 'GUEST@demo.test', password: 'Demo@12345' });
    expect(first).toMatchObject({ status: 'success', data: { token_type: 'Bearer', user: { id: 1 } } });
    expect(second.data.user.id).toBe(1);
    expect(first.data.access_token).not.toBe(second.data.access_token);
    const info = await fetch(`${api.url}/api/user-info`, {
      headers: { Authorization: `Bearer ${second.data.access_token}` },
    });
    expect(info.status).toBe(200);
  });

  // `toMatchObject` checks just the flags a row lists, so the second row says nothing about `ev`,
  // `sv` or `tv`.
  it.each([
    ['pendingguest', { ev: 0, sv: 0, tv: 0, profile_complete: 1 }],
    ['new@demo.test', { profile_complete: 0 }],
    ['twofactorguest', { ev: 1, sv: 1, tv: 0 }],
  ])('has the account %s owing its checks', async (username, flags) => {
    const reply = await post('login', { username, password: 'Demo@12345' });
    expect(reply.data.user).toMatchObject(flags);
  });

  it('refuses a wrong password with its own text', async () => {
    // Differs from the accepted password only in the case of its first letter: passwords are
    // compared exactly, e-mails are not.
    const reply = await post('login', { username: 'demoguest', password: 'demo@12345' });
    expect(reply).toMatchObject({
      status: 'error',
      message: { error: ['The provided credentials are incorrect.'] },
    });
  });
});

describe('demo API: register', () => {
  const form = {
    firstname: 'Ada',
    lastname: 'Lovelace',
    email: 'ada@demo.test',
    password: 'Strong#1',
    password_confirmation: 'Strong#1',
    agree: 'true',
  };

  it('creates an account owing its profile and checks, which can then sign in', async () => {
    const reply = await post('register', form, { Accept: 'application/json' });
    expect(reply).toMatchObject({
      status: 'success',
      data: { token_type: 'Bearer', user: { email: 'ada@demo.test', profile_complete: 0, ev: 0, sv: 0 } },
    });
    const login = await post('login', { username: 'ada@demo.test', password: 'Strong#1' });
    expect(login.status).toBe('success');
  });

  // Each row is spread over the valid `form`, so a single cause explains the refusal. The weak
  // password is repeated in its confirmation for that reason; otherwise the mismatch could be what
  // gets refused.
  it.each([
    ['a taken e-mail', { email: 'Guest@demo.test' }, 'The email has already been taken.'],
    [
      'a confirmation differing in case',
      { password_confirmation: 'strong#1' },
      'The password confirmation does not match.',
    ],
    [
      'a weak password',
      { password: 'weakpass', password_confirmation: 'weakpass' },
      'The password must contain',
    ],
  ])('refuses %s', async (_case, change, text) => {
    const reply = await post('register', { ...form, ...change });
    expect(reply.status).toBe('error');
    // The errors come as a list. Joining them lets the text stand in any entry, and `toContain`
    // lets a row give just the start of a message.
    expect(reply.message.error.join(' ')).toContain(text);
  });
});

describe('demo API: general settings', () => {
  it('puts the social-login redirect on the requesting app origin', async () => {
    const reply = await fetch(`${api.url}/api/general-setting`, {
      headers: { Origin: 'http://127.0.0.1:4999' },
    }).then((res) => res.json());
    expect(reply.data.social_login_redirect).toBe('http://127.0.0.1:4999/user/social-login/callback');
  });
});
