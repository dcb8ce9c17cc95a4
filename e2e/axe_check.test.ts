// The shared accessibility check itself: it fails on serious and critical findings, naming each, and lets
// lesser ones pass.
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe';

test('fails on serious findings and names the rule, impact, element and reason of each', async ({ page }) => {
  await page.setContent(`<!doctype html><html lang="en"><head><title>Check</title></head><body><main>
    <h1>Rooms</h1>
    <p id="faint" style="color:#ffffff;background:#ff0b55">Apply Dates</p>
    <div id="spinner" role="progressbar"></div>
  </main></body></html>`);
  const failure = await expectAccessible(page, 'a faulty page').then(
    () => null,
    (error: Error) => error.message,
  );
  expect(failure).toContain('2 serious or critical accessibility violation(s) on a faulty page');
  expect(failure).toContain('- color-contrast (serious) at #faint: ');
  expect(failure).toContain('insufficient color contrast of 3.86');
  expect(failure).toContain('- aria-progressbar-name (serious) at #spinner: ');
});

test('passes a page whose only findings are moderate', async ({ page }) => {
  // Content outside any landmark is a moderate finding ("region").
  await page.setContent(`<!doctype html><html lang="en"><head><title>Check</title></head><body>
    <h1>Rooms</h1><p>Two adults</p></body></html>`);
  await expectAccessible(page);
});
