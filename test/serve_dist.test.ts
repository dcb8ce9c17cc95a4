// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createDistServer, immutableCache } from '../scripts/serve_dist';

const dir = mkdtempSync(join(tmpdir(), 'dist-'));
mkdirSync(join(dir, 'assets'));
writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(join(dir, 'assets', 'main-AbC123.js'), 'export {};');
writeFileSync(join(dir, 'favicon.svg'), '<svg/>');
// Lies beside `dir`, not in it: from `assets`, two steps up reach this file, and from `dir` one
// step does.
writeFileSync(join(tmpdir(), 'outside.txt'), 'secret');

const server = createDistServer(dir);
/**
 * Filled in only once the server listens, as port 0 lets the system pick a free port. The
 * `it.each` table is built before that, so its rows hold paths alone.
 */
let base = '';
beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('the built app server', () => {
  // A missing name under `/assets/` gets a 404, while other unknown paths such as `/login_screen`
  // get the index page with 200. `%2F` keeps the dots from being collapsed by `fetch`, so the
  // server receives the path as written.
  it.each([
    ['/assets/main-AbC123.js', 200, immutableCache, 'export {};'],
    ['/assets/main-Gone99.js', 404, 'no-cache', 'Not found'],
    ['/', 200, 'no-cache', '<!doctype html><title>app</title>'],
    ['/login_screen', 200, 'no-cache', '<!doctype html><title>app</title>'],
    ['/favicon.svg', 200, 'no-cache', '<svg/>'],
    ['/assets/..%2F..%2Foutside.txt', 404, 'no-cache', 'Not found'],
    ['/..%2Foutside.txt', 200, 'no-cache', '<!doctype html><title>app</title>'],
  ])('%s answers %i with cache-control %s', async (path, status, cache, body) => {
    const reply = await fetch(`${base}${path}`);
    // Comparing all three values at once makes a failure show status, caching and body together.
    expect([reply.status, reply.headers.get('cache-control'), await reply.text()]).toEqual([
      status,
      cache,
      body,
    ]);
  });
});

describe('compression', () => {
  it('sends text files compressed as the browser accepts, and pictures as they are', async () => {
    // `node:http` sends exactly the `accept-encoding` it is given and does not decode the reply.
    const { request } = await import('node:http');
    const head = (path: string, accept: string) =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        request(`${base}${path}`, { headers: { 'accept-encoding': accept } }, (res) => {
          // Drains the unread body so the response can end and its connection does not hold up
          // `server.close`.
          res.resume();
          resolve(res.headers);
        })
          .on('error', reject)
          .end();
      });
    // Brotli is expected although the header lists it last, so list order does not decide.
    expect((await head('/assets/main-AbC123.js', 'gzip, deflate, br'))['content-encoding']).toBe('br');
    expect((await head('/assets/main-AbC123.js', 'gzip'))['content-encoding']).toBe('gzip');
    expect((await head('/assets/main-AbC123.js', ''))['content-encoding']).toBeUndefined();
    writeFileSync(join(dir, 'assets', 'photo-Zz9.png'), Buffer.from([137, 80, 78, 71]));
    expect((await head('/assets/photo-Zz9.png', 'gzip, br'))['content-encoding']).toBeUndefined();
  });
});
