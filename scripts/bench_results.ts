// `npm run bench:results`: builds the app (with its harness page) against the demo API, serves both, gives
// the demo guest's default city a thousand hotels on one result page (the `page_size` control), opens the
// results and scrolls the list to its last row in Chromium at fourfold CPU slowdown, recording every
// frame's time. Prints the frame times and how many rows were in the page at most; fails on nothing.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { cpus, loadavg } from 'node:os';
import puppeteer, { type Page } from 'puppeteer-core';
import { demoBuildEnv } from './demo_build_env';
import { findChromium } from './find_chromium';
import { createDistServer } from './serve_dist';

const apiPort = Number(process.env.DEMO_API_PORT ?? 4010);
const appPort = Number(process.env.APP_PORT ?? 4173);
const apiUrl = `http://127.0.0.1:${apiPort}`;
const appUrl = `http://127.0.0.1:${appPort}`;
/**
 * Serves both as the page size asked of the demo API and as the aria-posinset of the row that ends
 * the scrolling, so the two stay in step.
 */
const rows = 1000;

/**
 * Without a browser there is nothing to measure, and exit code 0 keeps that from counting as a
 * failure.
 */
const chromePath = findChromium();
if (!chromePath) {
  console.error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  process.exit(0);
}

/**
 * Kept at module level so that the cleanup at the end can reach it; it stays null if the build
 * fails before the API is started.
 */
let api: ChildProcess | null = null;
const server = createDistServer('dist');

/**
 * Polls up to 100 times with 200 ms between tries, so it waits about 20 seconds plus the time of
 * the requests. A refused connection and an error status both mean "try again".
 */
async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer`);
}

const button = (name: string) => `::-p-aria([name="${name}"][role="button"])`;

async function signIn(page: Page): Promise<void> {
  await page.goto(`${appUrl}/`);
  // The app may open on either screen, so the path has to settle before the next line can tell
  // whether the onboarding steps are needed.
  await page.waitForFunction(() => /\/(onboard_screen|login_screen)$/.test(location.pathname));
  if (page.url().endsWith('/onboard_screen')) {
    await page.locator(button('Skip')).click();
    await page.locator(button('Signin')).click();
  }
  await page.locator('::-p-aria([name="Email or username"][role="textbox"])').fill('demoguest');
  await page.locator('input[type="password"]').fill('Demo@12345');
  await page.locator(button('Signin')).click();
  await page.waitForFunction(() => location.pathname.endsWith('/bottom_nav_bar'));
}

/**
 * Frame times are in milliseconds, while seconds is the wall time of the whole scroll. When
 * reachedEnd is false the time limit ran out, and the figures cover just part of the list.
 */
interface Run {
  frames: number[];
  mostRows: number;
  reachedEnd: boolean;
  seconds: number;
}

/** Scrolls the list by wheel steps until its last row shows, recording frame times meanwhile. */
async function scrollToLastRow(page: Page): Promise<Run> {
  // Handed over as text: the bundler's helpers around named functions do not exist in the page.
  await page.evaluate(`(() => {
    window.benchFrames = [];
    window.benchRows = 0;
    window.benchStop = false;
    let last = performance.now();
    requestAnimationFrame(function tick(now) {
      window.benchFrames.push(now - last);
      last = now;
      window.benchRows = Math.max(window.benchRows, document.querySelectorAll('[role="listitem"]').length);
      if (!window.benchStop) requestAnimationFrame(tick);
    });
  })()`);
  const list = await page.waitForSelector('[role="list"][aria-label="Hotels"]');
  const box = await list!.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it must rest on the list: centred
  // across, and 200 px down or half the height if that is less. A list 300 px high gives 150.
  await page.mouse.move(box!.x + box!.width / 2, Math.min(box!.y + 200, box!.y + box!.height / 2));
  const started = Date.now();
  let reachedEnd = false;
  // Gives up after three minutes, so a list that does not reach its last row still yields a
  // result.
  while (Date.now() - started < 180_000) {
    await page.mouse.wheel({ deltaY: 900 });
    await new Promise((resolve) => setTimeout(resolve, 16));
    // Tests that the row with position 1000 is in the document, not that it is inside the visible
    // area.
    reachedEnd = await page.evaluate((n) => document.querySelector(`[aria-posinset="${n}"]`) !== null, rows);
    if (reachedEnd) break;
  }
  const seconds = (Date.now() - started) / 1000;
  // Stops the recorder and reads its figures in one call. The first entry is dropped because it
  // runs from the moment the script started, not from a previous frame.
  const result = (await page.evaluate(
    '(() => { window.benchStop = true; return { frames: window.benchFrames.slice(1), mostRows: window.benchRows }; })()',
  )) as { frames: number[]; mostRows: number };
  return { ...result, reachedEnd, seconds };
}

/**
 * Expects ascending input. With 200 frames the 95th percentile is index 190; for p = 100 the index
 * would be 200, so it is capped at 199. No frames gives 0.
 */
function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
}

async function main(): Promise<void> {
  const vite = 'node_modules/vite/bin/vite.js';
  // Blocks until the build is done, so that the server hands out finished files. The API's address
  // goes in through the environment and must match the port the API is started on below.
  const build = spawnSync(process.execPath, [vite, 'build', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, ...demoBuildEnv(apiUrl), APP_HARNESS: '1' },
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
  // spawn returns before the child process is listening, so the control request has to wait until
  // the health address answers.
  await waitFor(`${apiUrl}/health`);
  await fetch(`${apiUrl}/__control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ page_size: { 'hotel/search': rows } }),
  });

  // Chromium refuses to run its sandbox as root, so the flag is added for user id 0. The optional
  // call covers platforms where getuid does not exist, such as Windows.
  const browser = await puppeteer.launch({
    executablePath: chromePath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])], // prettier-ignore
  });
  try {
    const page = await browser.newPage();
    await page.setViewport({
      width: 412,
      height: 915,
      deviceScaleFactor: 2.625,
      isMobile: true,
      hasTouch: false,
    });
    await signIn(page);
    await page.goto(`${appUrl}/harness.html?component=discovery`);
    await page.waitForFunction(() => /rooms, \d+ guests$/.test(document.body.innerText.split('\n')[0] ?? ''));
    await page.evaluate(() => {
      // If no button reads "Search", nothing is clicked and the wait for the first list item below
      // times out with an error.
      const search = [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Search');
      search?.click();
    });
    await page.waitForSelector('[role="list"][aria-label="Hotels"] [role="listitem"]');
    const session = await page.createCDPSession();
    // Set after the first results are in, so the slowdown of 4 applies to the scrolling and not to
    // signing in or loading.
    await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    console.log(
      `Machine: ${cpus().length} cores, load average ${loadavg()
        .map((l) => l.toFixed(2))
        .join(' ')}`,
    );
    const run = await scrollToLastRow(page);
    // Sorts a copy because sort works in place and run.frames should keep its recorded order.
    const sorted = [...run.frames].sort((a, b) => a - b);
    const long = run.frames.filter((ms) => ms > 50).length;
    console.log(`Results list of ${rows} hotels, scrolled by the mouse wheel at CPU x4:`);
    console.log(`  reached the last row: ${run.reachedEnd ? 'yes' : 'no'} in ${run.seconds.toFixed(1)} s`);
    console.log(`  frames: ${run.frames.length}`);
    console.log(
      `  frame time (ms): median ${percentile(sorted, 50).toFixed(1)}, 95th percentile ${percentile(sorted, 95).toFixed(1)}, longest ${(sorted.at(-1) ?? 0).toFixed(1)}`,
    );
    console.log(`  frames over 50 ms: ${long}`);
    console.log(`  most rows in the page at once: ${run.mostRows}`);
  } finally {
    await browser.close();
  }
}

// An error is printed and goes no further, so it does not make the command fail. The cleanup runs
// on each outcome of main: it ends the API process and closes the server, which would otherwise
// keep this process alive.
main()
  .catch((error: unknown) => console.error(error))
  .finally(() => {
    api?.kill();
    server.close();
  });
