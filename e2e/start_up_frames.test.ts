// Between the splash screen and the page after it, every frame shows one of the two: the frames are
// sampled on each animation frame and checked for content, never timed.
import { expect, test } from '@playwright/test';
import { resetDemoApi } from './support/demo_api';

test.beforeEach(async ({ request }) => {
  await resetDemoApi(request);
});

test('no frame without the splash or a page between the splash and onboarding', async ({ page }) => {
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
      const splash = shown('[data-testid="splash-screen"]');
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
  const firstSplash = frames.indexOf('splash');
  expect(firstSplash).toBeGreaterThanOrEqual(0);
  const afterSplash = frames.slice(firstSplash);
  expect(afterSplash.at(-1)).toBe('onboarding');
  expect(afterSplash.filter((frame) => frame === 'blank')).toEqual([]);
});
