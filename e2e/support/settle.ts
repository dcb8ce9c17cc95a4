// Waits on what the guest sees instead of for a fixed time: until no finite animation or transition on
// the page is still running (spinners and other endless ones are left to run).
import type { Page } from '@playwright/test';

export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

/** Waits until every picture on the page has loaded or failed, but those whose address holds `except`. */
export async function imagesSettled(page: Page, except?: string): Promise<void> {
  await page.waitForFunction(
    (skip) =>
      [...document.images].every((image) => image.complete || (skip !== null && image.src.includes(skip))),
    except ?? null,
  );
}
