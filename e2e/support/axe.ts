// The accessibility check every journey runs on the screens it shows: axe over the whole page, failing on
// any violation of impact "serious" or "critical" and naming each rule, element and reason.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const blocking = new Set(['serious', 'critical']);

export interface AxeFinding {
  readonly rule: string;
  readonly impact: string;
  readonly target: string;
  readonly reason: string;
}

/** Lets fades, slides and colour transitions settle (looping animations are left running). */
async function settleTransitions(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' ||
              animation.effect?.getComputedTiming().iterations === Infinity,
          ),
      undefined,
      { timeout: 3_000 },
    )
    .catch(() => undefined);
}

/** The serious and critical findings on the page as it stands, one entry per element. */
export async function blockingFindings(page: Page): Promise<AxeFinding[]> {
  await settleTransitions(page);
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => blocking.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map((node) => ({
        rule: violation.id,
        impact: violation.impact ?? '',
        target: node.target.map(String).join(' '),
        reason: (node.failureSummary ?? violation.help).replace(/\s*\n\s*/g, ' '),
      })),
    );
}

export function describeFindings(findings: readonly AxeFinding[]): string {
  return findings.map((f) => `- ${f.rule} (${f.impact}) at ${f.target}: ${f.reason}`).join('\n');
}

/** Fails the test when axe finds a serious or critical violation on the page. */
export async function expectAccessible(page: Page, label?: string): Promise<void> {
  const findings = await blockingFindings(page);
  const where = label ?? page.url();
  expect(
    findings,
    `${findings.length} serious or critical accessibility violation(s) on ${where}:\n${describeFindings(findings)}`,
  ).toEqual([]);
}
