// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoApi, type DemoApi } from './app';

let api: DemoApi;

beforeAll(async () => {
  api = await startDemoApi({ port: 0, log: false });
});
afterAll(() => api.close());

describe('demo countries', () => {
  it('lists the countries with or without a token', async () => {
    for (const headers of [{}, { Authorization: 'Bearer demo-guest-token-0001' }] as Record<
      string,
      string
    >[]) {
      const reply = (await (await fetch(`${api.url}/api/get-countries`, { headers })).json()) as {
        status: string;
        data: { countries: { name: string; dial_code: string; code: string }[] };
      };
      expect(reply.status).toBe('success');
      const codes = reply.data.countries.map((c) => c.code);
      expect(new Set(codes).size).toBe(codes.length);
      expect(reply.data.countries).toEqual(
        expect.arrayContaining([
          { name: 'India', dial_code: '91', code: 'IN' },
          { name: 'United States', dial_code: '1', code: 'US' },
        ]),
      );
    }
  });

  it('draws a different picture per known code and refuses others', async () => {
    const flag = (code: string) => fetch(`${api.url}/stand-in/flags/data/flags/h24/${code}.webp`);
    const india = await flag('in');
    expect(india.headers.get('content-type')).toBe('image/svg+xml');
    const [a, b] = await Promise.all([india.text(), flag('us').then((r) => r.text())]);
    expect(a).toContain('<svg');
    expect(a).not.toBe(b);
    expect((await flag('null')).status).toBe(404);
    expect((await flag('IN')).status).toBe(404);
  });
});
