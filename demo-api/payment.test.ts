// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoApi, type DemoApi } from './app';

const auth = { Authorization: 'Bearer demo-guest-token-0001' };
let api: DemoApi;

beforeAll(async () => {
  api = await startDemoApi({ port: 0, log: false });
});
afterAll(() => api.close());
beforeEach(() => api.reset());

const json = async (path: string, init: RequestInit = {}) =>
  (await (await fetch(api.url + path, { ...init, headers: { ...auth, ...init.headers } })).json()) as {
    status: string;
    message: { error?: string[] };
    data: Record<string, unknown>;
  };

const insert = (fields: Record<string, string>) =>
  json('/api/payment/insert', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });

const usd = { method_code: '1000', currency: 'USD', booking_id: '101' };

describe('demo payments', () => {
  it.each([
    ['above the limit', { amount: '10000.01', ...usd }, 'Please follow the gateway limit: 10.00 to 10000.00'],
    ['below the limit', { amount: '9.99', ...usd }, 'Please follow the gateway limit: 10.00 to 10000.00'],
    ['not a number', { amount: '12abc', ...usd }, 'The amount must be a positive number'],
    ['nothing due', { amount: '100', ...usd, booking_id: '102' }, 'Nothing is due on this booking'],
    ['no booking', { amount: '100', ...usd, booking_id: '-1' }, 'Booking not found'],
    ['an unknown gateway', { amount: '100', ...usd, currency: 'GBP' }, 'Invalid payment gateway'],
  ])('refuses a payment %s', async (_name, fields, text) => {
    const reply = await insert(fields);
    expect(reply.status).toBe('error');
    expect(reply.message.error).toEqual([text]);
  });

  it('pays through the gateway page: the payment succeeds and the due falls', async () => {
    const reply = await insert({ amount: '1500.00', ...usd });
    const redirect = String(reply.data['redirect_url']);
    expect(redirect).toMatch(new RegExp(`^${api.url}/demo-gateway/TRX[0-9A-Z]+$`));
    const gatewayPage = await (await fetch(redirect)).text();
    expect(gatewayPage).toContain('1538.50 USD');
    const paid = await fetch(`${redirect}/pay`, { method: 'POST', redirect: 'manual' });
    expect([paid.status, paid.headers.get('location')]).toEqual([303, '/register-your-hotel']);
    const methods = await json('/api/payment/methods/101');
    expect((methods.data['booking'] as { due_amount: string }).due_amount).toBe('0.00');
    const log = await json('/api/payment/history');
    const rows = (log.data['deposits'] as { data: { trx: string; status: number }[] }).data;
    expect(rows[0]).toMatchObject({ trx: redirect.split('/').at(-1), status: 1 });
  });

  it('pages the history ten at a time, newest first, and finds a transaction', async () => {
    const first = (await json('/api/deposit/history?page=1&search=')).data['deposits'] as {
      data: { trx: string; created_at: string }[];
      next_page_url: string | null;
    };
    expect(first.data).toHaveLength(10);
    expect(first.next_page_url).not.toBeNull();
    const third = (await json('/api/deposit/history?page=3&search=')).data['deposits'] as typeof first;
    expect([third.data.length, third.next_page_url]).toEqual([5, null]);
    const trx = first.data[3]!.trx;
    const found = (await json(`/api/deposit/history?page=1&search=${trx}`)).data['deposits'] as typeof first;
    expect(found.data.map((row) => row.trx)).toEqual([trx]);
  });

  it('sets the next redirect through a control, once', async () => {
    await fetch(`${api.url}/__next-payment-redirect`, {
      method: 'POST',
      body: JSON.stringify({ url: 'javascript:alert(1)' }),
    });
    expect((await insert({ amount: '100', ...usd })).data['redirect_url']).toBe('javascript:alert(1)');
    expect(String((await insert({ amount: '100', ...usd })).data['redirect_url'])).toContain(
      '/demo-gateway/',
    );
  });
});
