// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoApi, type DemoApi } from './app';

const demoToken = 'Bearer demo-guest-token-0001';
let api: DemoApi;

beforeAll(async () => {
  api = await startDemoApi({ port: 0, log: false });
});
afterAll(() => api.close());
beforeEach(() => api.reset());

/**
 * Sends the body as given, so a test can leave out or empty a field. Without an authorization
 * argument the header is left out rather than sent empty.
 */
const addToken = (body: string, authorization?: string) =>
  fetch(api.url + '/api/add-device-token', {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      Accept: 'application/json',
      ...(authorization ? { Authorization: authorization } : {}),
    },
    body,
  });

/**
 * Reads the tokens through the control endpoint, which needs no account and is answered outside
 * the route table.
 */
const storedTokens = async () => (await (await fetch(api.url + '/__device-tokens')).json()).device_tokens;

describe('demo API: add-device-token', () => {
  it('keeps each token the signed-in account sends, once, and forgets them on reset', async () => {
    const first = await addToken('token=device-a', demoToken);
    expect(first.status).toBe(200);
    expect(await first.json()).toMatchObject({
      status: 'success',
      message: { success: [expect.any(String)] },
    });
    await addToken('token=device-b', demoToken);
    await addToken('token=device-a', demoToken);
    // device-a was sent twice but is listed once and keeps its first place. The account id is the
    // string '1' here because JSON object keys are strings; the Map on the store uses the number
    // 1.
    expect(await storedTokens()).toEqual({ '1': ['device-a', 'device-b'] });
    expect(api.store.deviceTokens.get(1)).toEqual(['device-a', 'device-b']);

    await fetch(api.url + '/__reset', { method: 'POST' });
    expect(await storedTokens()).toEqual({});
  });

  it.each([
    ['no Authorization header', undefined],
    ['an unknown token', 'Bearer someone-else'],
  ])('answers 401 to %s and keeps nothing', async (_case, authorization) => {
    const res = await addToken('token=device-a', authorization);
    expect(res.status).toBe(401);
    expect((await res.json()).remark).toBe('unauthenticated');
    expect(await storedTokens()).toEqual({});
  });

  // "other=1" leaves the field undefined and "token=" gives an empty string; missingFields treats
  // both as missing, so the handler does not run and nothing can be stored.
  it.each([
    ['missing', 'other=1'],
    ['empty', 'token='],
  ])('refuses a %s token with HTTP 200 and keeps nothing', async (_case, body) => {
    const res = await addToken(body, demoToken);
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({
      status: 'error',
      message: { error: ['The token field is required.'] },
    });
    expect(await storedTokens()).toEqual({});
  });
});
