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
