// `npm run bench:start`: builds the app against the demo API, serves both, and runs Lighthouse's mobile
// simulation (slow 4G, CPU ×4) on "/" several times: a first launch in a fresh profile, a later launch
// (onboarding done, the browser's cache warm), and the floor, the same screen captured with its scripts
// removed and its styles inlined. Prints medians; fails on nothing.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { launch, type LaunchedChrome } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { demoBuildEnv } from './demo_build_env';
import { findChromium } from './find_chromium';
import { createDistServer } from './serve_dist';

const apiPort = Number(process.env.DEMO_API_PORT ?? 4010);
const appPort = Number(process.env.APP_PORT ?? 4173);
const runs = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const apiUrl = `http://127.0.0.1:${apiPort}`;
const appUrl = `http://127.0.0.1:${appPort}`;
const floorPath = '/__floor.html';

const chromePath = findChromium();
if (!chromePath) {
  console.error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  process.exit(0);
}

// Without the background-networking flags Chromium keeps dialling out, which this machine's network refuses.
const chromeFlags = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

interface Figures {
  lcp: number;
  fcp: number;
  tbt: number;
  cls: number;
  score: number;
}

const work = mkdtempSync(join(tmpdir(), 'bench-start-'));
let api = null as ChildProcess | null;
const server = createDistServer('dist', (path) => (path === floorPath ? join(work, 'floor.html') : null));

async function main(): Promise<void> {
  const vite = join('node_modules', 'vite', 'bin', 'vite.js');
  const build = spawnSync(process.execPath, [vite, 'build', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, ...demoBuildEnv(apiUrl) },
  });
  if (build.status !== 0) {
    console.error('The build failed; nothing measured.');
    return;
  }
  api = spawn(process.execPath, ['--import', 'tsx', 'demo-api/server.ts'], {
    stdio: 'ignore',
    env: { ...process.env, DEMO_API_PORT: String(apiPort) },
  });
  await new Promise<void>((resolve) => server.listen(appPort, '127.0.0.1', resolve));
  await waitFor(`${apiUrl}/health`);
  await warmUp();

  console.log(
    `Machine: ${cpus().length} cores, load average ${loadavg()
      .map((l) => l.toFixed(2))
      .join(' ')}`,
  );
  console.log(`Lighthouse mobile simulation, ${runs} runs each, at ${appUrl}/\n`);

  const first = await measure('first launch', runs, noSeed);
  const later = await measure('later launch', runs, seedLaterLaunch);
  await captureFloor();
  const floor = await measure('floor', runs, noSeed, floorPath);

  console.log('');
  report('first launch', first);
  report('later launch', later);
  report('floor', floor);
  const ratio = median(first.map((f) => f.lcp)) / median(floor.map((f) => f.lcp));
  console.log(`\nfirst-launch LCP / floor LCP: ${ratio.toFixed(2)}`);
  console.log(
    `load average after: ${loadavg()
      .map((l) => l.toFixed(2))
      .join(' ')}`,
  );
}

/** One Lighthouse run per fresh browser profile; `prepare` may seed it first. */
async function measure(
  label: string,
  count: number,
  prepare: (chrome: LaunchedChrome) => Promise<void> | void,
  path = '/',
): Promise<Figures[]> {
  const figures: Figures[] = [];
  for (let run = 1; run <= count; run++) {
    const chrome = await launch({ chromePath, chromeFlags });
    try {
      await prepare(chrome);
      const seeded = prepare !== noSeed;
      const result = await lighthouse(`${appUrl}${path}`, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        // A later launch keeps what the first left: the stored flag and the browser's cache.
        disableStorageReset: seeded,
      });
      const audits = result?.lhr.audits;
      const value = (id: string) => audits?.[id]?.numericValue ?? Number.NaN;
      const next: Figures = {
        lcp: value('largest-contentful-paint'),
        fcp: value('first-contentful-paint'),
        tbt: value('total-blocking-time'),
        cls: value('cumulative-layout-shift'),
        score: (result?.lhr.categories.performance?.score ?? Number.NaN) * 100,
      };
      figures.push(next);
      const problem = result?.lhr.runtimeError?.message ?? audits?.['largest-contentful-paint']?.errorMessage;
      if (problem) console.log(`  ${label} ${run}/${count}: ${problem}`);
      console.log(
        `  ${label} ${run}/${count}: LCP ${ms(next.lcp)}, FCP ${ms(next.fcp)}, TBT ${ms(next.tbt)}, score ${next.score.toFixed(0)}`,
      );
    } catch (error) {
      console.log(`  ${label} ${run}/${count}: failed (${String(error)})`);
    } finally {
      await chrome.kill();
    }
  }
  return figures;
}

function noSeed(): void {}

/**
 * The app server compresses each file on its first request (the first script took about a third of a
 * second), which a production server has done beforehand: every built file is asked for once, compressed
 * as Chromium asks, before anything is measured.
 */
async function warmUp(): Promise<void> {
  for (const name of readdirSync(join('dist', 'assets'))) {
    const reply = await fetch(`${appUrl}/assets/${name}`, { headers: { 'accept-encoding': 'br' } });
    await reply.arrayBuffer();
  }
}

/** A guest who went through onboarding before: the first-launch flag stored, the app's files cached. */
async function seedLaterLaunch(chrome: LaunchedChrome): Promise<void> {
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
  try {
    const page = await browser.newPage();
    await page.goto(`${appUrl}/`, { waitUntil: 'networkidle0' });
    await page.evaluate(() => localStorage.setItem('app.pref.first_time_app_open', 'b:0'));
    await page.close();
  } finally {
    await browser.disconnect();
  }
}

/** The splash as the guest first sees it, as plain markup: no scripts, every style rule inlined. */
async function captureFloor(): Promise<void> {
  const chrome = await launch({ chromePath, chromeFlags });
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
  try {
    const page = await browser.newPage();
    await page.setViewport({ width: 412, height: 823, deviceScaleFactor: 1.75, isMobile: true });
    // The server's replies are held, so the splash stays as the guest first sees it while it is copied.
    await page.setRequestInterception(true);
    page.on('request', (request) => {
      if (!request.url().startsWith(apiUrl)) void request.continue();
    });
    await page.goto(`${appUrl}/`, { waitUntil: 'load' });
    await page.waitForSelector('[data-testid="splash-screen"]', { visible: true });
    const html = await page.evaluate(() => {
      const rules = [...document.styleSheets]
        .flatMap((sheet) => {
          try {
            return [...sheet.cssRules].map((rule) => rule.cssText);
          } catch {
            return [];
          }
        })
        .join('\n');
      const copy = document.documentElement.cloneNode(true) as HTMLElement;
      copy
        .querySelectorAll('script, link[rel="modulepreload"], link[rel="stylesheet"], style')
        .forEach((node) => node.remove());
      const style = document.createElement('style');
      style.textContent = rules;
      copy.querySelector('head')?.append(style);
      return `<!doctype html>\n${copy.outerHTML}`;
    });
    writeFileSync(join(work, 'floor.html'), html);
  } finally {
    await browser.disconnect();
    await chrome.kill();
  }
}

function median(values: number[]): number {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

function report(label: string, figures: Figures[]): void {
  const m = (pick: (f: Figures) => number) => median(figures.map(pick));
  console.log(
    `${label.padEnd(13)} median of ${figures.length}: LCP ${ms(m((f) => f.lcp))}, FCP ${ms(m((f) => f.fcp))}, ` +
      `TBT ${ms(m((f) => f.tbt))}, CLS ${m((f) => f.cls).toFixed(3)}, score ${m((f) => f.score).toFixed(0)}`,
  );
}

function ms(value: number): string {
  return Number.isFinite(value) ? `${Math.round(value)} ms` : 'n/a';
}

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

try {
  await main();
} catch (error) {
  console.error('The benchmark stopped:', error);
} finally {
  api?.kill('SIGTERM');
  server.close();
  rmSync(work, { recursive: true, force: true });
}
