// From the first frame to the page after the splash, every frame shows the splash (the document's own
// copy, then the app's) or that page: the frames are sampled on each animation frame and checked for
// content, never timed.
import { expect, test } from '@playwright/test';
import { resetDemoApi } from './support/demo_api';

test.beforeEach(async ({ request }) => {
  await resetDemoApi(request);
});

test('no frame without the splash or a page from the first frame to onboarding', async ({ page }) => {
  await page.addInitScript(() => {
    const frames: string[] = [];
    (window as unknown as { shownFrames: string[] }).shownFrames = frames;
    const shown = (selector: string): boolean => {
      const element = document.querySelector(selector);
      if (!element) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    };
    const sample = (): void => {
      const splash = shown('[data-testid="splash-screen"]') || shown('[data-static-splash]');
      const onboarding = shown('[data-testid="onboard-screen"]');
      frames.push(splash ? 'splash' : onboarding ? 'onboarding' : 'blank');
      if (!onboarding) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  // The onboarding screen's code comes slowly, as on a slow network.
  let releaseChunk = (): void => undefined;
  const chunkHeld = new Promise<void>((resolve) => (releaseChunk = resolve));
  await page.route(/\/assets\/onboard_screen-[^/]+\.js$/, async (route) => {
    await chunkHeld;
    await route.continue();
  });

  // The splash asks for the code ahead, possibly before its first frame is seen.
  const chunkAsked = page.waitForRequest(/\/assets\/onboard_screen-[^/]+\.js$/);
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await chunkAsked;
  releaseChunk();
  await expect(page.getByTestId('onboard-screen')).toBeVisible();

  const frames = await page.evaluate(() => (window as unknown as { shownFrames: string[] }).shownFrames);
  // The document's copy of the splash is there before the script has even been fetched.
  expect(frames[0]).toBe('splash');
  expect(frames.at(-1)).toBe('onboarding');
  expect(frames.filter((frame) => frame === 'blank')).toEqual([]);
});

test("the app's script is asked for once the splash's logo is on screen, and the logo never reloads", async ({
  page,
}) => {
  await page.addInitScript(() => {
    const seen = window as unknown as { logoPainted?: number };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const element = (entry as PerformanceEntry & { element?: Element | null }).element;
        if (element?.tagName === 'IMG') seen.logoPainted ??= entry.startTime;
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  const html = await (await page.goto('/'))!.text();
  // The page goes on to onboarding; by then every fetch of the start-up is on record.
  await expect(page.getByTestId('onboard-screen')).toBeVisible();

  const timing = await page.evaluate(() => {
    // The loader adds the app's module script to the head; its fetch is the resource of that address.
    const entry = document.querySelector<HTMLScriptElement>('head script[type="module"]')?.src;
    const resources = performance.getEntriesByType('resource');
    return {
      logoPainted: (window as unknown as { logoPainted?: number }).logoPainted,
      scriptAsked: resources.find((resource) => resource.name === entry)?.startTime,
      logoFetches: resources.filter((resource) => resource.name.includes('splash_logo')).length,
    };
  });
  expect(timing.logoPainted).toBeDefined();
  expect(timing.scriptAsked).toBeDefined();
  // The loader waits for the paint, or at most its fallback delay when a busy machine paints late.
  expect(timing.scriptAsked!).toBeGreaterThanOrEqual(Math.min(timing.logoPainted!, 300));
  // The logo comes as data in the document and in the app's splash: neither fetches it.
  expect(html).toMatch(/<img\s+src="data:image\/svg\+xml,/);
  expect(timing.logoFetches).toBe(0);
});
