// Every button, link, tab, check box and radio of the harness pages can be hit within 48 × 48 px, and no
// neighbour takes part of that square.
import { expect, test, type Page } from '@playwright/test';
import { smallTouchTargets } from './support/touch_targets';

/**
 * Measures the page as it stands, without waiting, so callers must first wait for the view they
 * mean. The problems go into the failure message, so a failed run names each control and what was
 * hit instead.
 */
async function expectEasyToHit(page: Page, label: string): Promise<void> {
  const problems = await smallTouchTargets(page);
  expect(problems, `controls too small to hit on ${label}:\n${problems.join('\n')}`).toEqual([]);
}

async function open(page: Page, query: string): Promise<void> {
  // The handler neither answers nor aborts, so these requests stay pending. It must be registered
  // before `goto`, or the first pictures could slip past it.
  await page.route('**/slow/**', () => {});
  // Up to the parsed document: a page showing a /slow/ picture may never fire "load".
  await page.goto(`/harness.html?${query}`, { waitUntil: 'domcontentloaded' });
}

test('the kit pages: buttons, fields, code field, offline view, images, text pieces', async ({ page }) => {
  for (const group of ['buttons', 'fields', 'otp', 'offline', 'images', 'text', 'preview']) {
    // Every group is measured twice, the second time in Arabic, which is written right to left and
    // can place controls differently.
    for (const lang of ['', '&lang=ar']) {
      await open(page, `component=kit_${group}${lang}`);
      await expect(page.locator('main, [role="status"], h2').first()).toBeVisible();
      await expectEasyToHit(page, `kit_${group}${lang}`);
    }
  }
  // This relies on the loop having ended on the `preview` group. Adding a group after it would
  // leave a page without this button.
  await page.getByRole('button', { name: 'Open preview' }).click();
  await expect(page.getByRole('img', { name: 'Image preview' })).toBeVisible();
  await expectEasyToHit(page, 'the image preview');
});

test('app bars, the tab shell, dialogs and sheets', async ({ page }) => {
  await open(page, 'component=ui_kit');
  await expectEasyToHit(page, 'the demo page with its app bars');
  for (const [opener, dialog] of [
    ['Exit dialog', 'Are you sure you want to exit the app?'],
    ['Sign-out question', 'Are you sure'],
    ['Rooms sheet', 'Select Guests'],
    ['Filter sheet', 'Modify Search'],
    ['Country sheet', 'Details'],
    ['Deposit sheet', 'Deposit Info'],
  ] as const) {
    // A fresh load for each opener means that no earlier dialog covers the page or gets measured
    // with it.
    await open(page, 'component=ui_kit');
    await page.getByRole('button', { name: opener }).click();
    await expect(page.getByRole('dialog', { name: dialog })).toBeVisible();
    // A sheet still sliding would be measured in the wrong place. Endless animations count too
    // here, unlike in `animationsSettled`, so a spinner in one of these dialogs would make this
    // wait time out.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await expectEasyToHit(page, opener);
  }
  await open(page, 'component=ui_kit&start=tabs');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expectEasyToHit(page, 'the tab shell');
});

test.describe('the calendar', () => {
  test.use({ timezoneId: 'Europe/London' });

  test('its days, header and panel', async ({ page }) => {
    // The date is fixed before the page loads, so the calendar opens on March 2025 whatever day
    // the tests run. London is on UTC in early March, so the page reads 10:00 on the 3rd.
    await page.clock.setFixedTime(new Date('2025-03-03T10:00:00Z'));
    await open(page, 'component=calendar');
    await expectEasyToHit(page, 'the search card');
    await page.getByRole('button', { name: 'Check-In', exact: true }).click();
    await expect(page.getByRole('region', { name: 'March 2025' })).toBeVisible();
    await expectEasyToHit(page, 'the calendar page');
  });

  test.describe('in landscape', () => {
    // Low height is the hard case: with 412 px from top to bottom, controls have less room to keep
    // their squares apart.
    test.use({ viewport: { width: 915, height: 412 }, isMobile: true, hasTouch: true });
    test('its text entry', async ({ page }) => {
      await page.clock.setFixedTime(new Date('2025-03-03T10:00:00Z'));
      await open(page, 'component=calendar');
      await page.getByRole('button', { name: 'Check-In', exact: true }).click();
      await page.getByRole('button', { name: 'Switch to input' }).click();
      await expect(page.getByRole('textbox', { name: 'Start Date' })).toBeVisible();
      await expectEasyToHit(page, 'the text entry');
    });
  });
});
