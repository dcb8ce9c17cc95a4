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
writeFileSync(join(tmpdir(), 'outside.txt'), 'secret');

const server = createDistServer(dir);
let base = '';
beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('the built app server', () => {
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
    expect([reply.status, reply.headers.get('cache-control'), await reply.text()]).toEqual([
      status,
      cache,
      body,
    ]);
  });
});
