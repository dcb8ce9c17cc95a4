// Prints the gzip size of what the first screen loads (the entry script, its preloads and styles), the
// largest lazy chunks, and the fonts the first screen loads. A report, not a gate: run after
// `npm run build`.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices, type Route } from '@playwright/test';
import { findChromium } from './find_chromium';

const dist = 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
// The entry script and its preloads are named in the loader at the end of index.html, styles in links.
const first = [...html.matchAll(/"\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]!);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const gz = (file: string) => gzipSync(readFileSync(join(dist, file))).length;

let total = 0;
console.log('First screen (gzip):');
for (const file of first) {
  const size = gz(file);
  total += size;
  console.log(`  ${kb(size).padStart(9)}  ${file}`);
}
console.log(`  ${kb(total).padStart(9)}  total`);

const lazy = readdirSync(join(dist, 'assets'))
  .filter((f) => f.endsWith('.js') && !first.includes(`assets/${f}`))
  .map((f) => ({ f, size: gz(`assets/${f}`) }))
  .sort((a, b) => b.size - a.size)
  .slice(0, 8);
console.log('Largest chunks loaded on demand (gzip):');
for (const { f, size } of lazy) console.log(`  ${kb(size).padStart(9)}  assets/${f}`);

// Fonts: the faces the first screen's styles declare, then what a phone-sized Chromium downloads while
// the splash shows and once the first screen with text (onboarding on a first launch) has drawn.
const fontBudget = 100 * 1024;
const faces = first
  .filter((file) => file.endsWith('.css'))
  .flatMap((file) => [...readFileSync(join(dist, file), 'utf8').matchAll(/@font-face\s*{([^}]*)}/g)])
  .map((match) => {
    const body = match[1] ?? '';
    const family = /font-family:\s*['"]?([^;'"]+)/.exec(body)?.[1] ?? '?';
    const weight = /font-weight:\s*(\d+)/.exec(body)?.[1] ?? '?';
    const url = /url\(["']?\/?(assets\/[^)"']+)/.exec(body)?.[1] ?? '';
    return { family, weight, url };
  });
console.log(`Font faces the first screen's styles declare (${faces.length}, each fetched only when drawn):`);
for (const face of faces) {
  const size = face.url ? statSync(join(dist, face.url)).size : 0;
  console.log(`  ${kb(size).padStart(9)}  ${face.family} ${face.weight}  ${face.url}`);
}
await measureFonts();

async function measureFonts(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('Fonts loaded: not measured (no Chromium: install it or set CHROMIUM_PATH)');
    return;
  }
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = join(dist, path);
    const found = path.startsWith('/assets/') || path.endsWith('.svg') ? file : join(dist, 'index.html');
    try {
      const body = readFileSync(found);
      const type = extname(found) === '.js' ? 'text/javascript' : extname(found) === '.css' ? 'text/css' : '';
      res.writeHead(200, type ? { 'Content-Type': type } : {}).end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise<void>((ready) => server.listen(0, '127.0.0.1', ready));
  const { port } = server.address() as AddressInfo;
  const browser = await chromium.launch({ executablePath });
  try {
    const page = await browser.newPage({ ...devices['Pixel 7'] });
    // The app's server is not part of this measure. Its requests are held while the splash's fonts are
    // counted (the splash would otherwise leave within a frame or two), then fail, and the splash moves on.
    const held: Route[] = [];
    let holding = true;
    await page.route(/^(?!http:\/\/127\.0\.0\.1:\d+\/(assets\/|$|[^/]*\.svg))/, (route) =>
      holding ? void held.push(route) : route.abort(),
    );
    const fonts: { url: string; size: number; phase: string }[] = [];
    let phase = 'splash';
    page.on('requestfinished', (request) => {
      const url = new URL(request.url()).pathname;
      if (url.endsWith('.woff2')) fonts.push({ url, size: statSync(join(dist, url)).size, phase });
    });
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByTestId('splash-screen').waitFor();
    await page.evaluate(() => document.fonts.ready);
    phase = 'first screen with text';
    holding = false;
    await Promise.all(held.map((route) => route.abort()));
    await page.getByTestId('onboard-screen').waitFor({ timeout: 15_000 });
    await page.evaluate(() => document.fonts.ready);
    await page.waitForLoadState('networkidle');
    for (const name of ['splash', 'first screen with text']) {
      const loaded = fonts.filter((f) => (name === 'splash' ? f.phase === 'splash' : true));
      const total = loaded.reduce((sum, f) => sum + f.size, 0);
      const verdict = total <= fontBudget ? 'within' : 'OVER';
      console.log(`Fonts loaded by the ${name}: ${kb(total)} (${verdict} the ${kb(fontBudget)} budget)`);
      if (name !== 'splash')
        for (const f of loaded) console.log(`  ${kb(f.size).padStart(9)}  ${f.url.slice(1)}`);
    }
  } finally {
    await browser.close();
    server.close();
  }
}
