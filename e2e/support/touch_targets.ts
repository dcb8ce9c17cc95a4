// Measures the hit area of every button, link, tab, check box and radio on the page: a finger landing
// anywhere in the 48 × 48 square around a control's centre must reach that control, not a neighbour.
import type { Page } from '@playwright/test';

export const controlSelector = [
  'button',
  'a[href]',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="radio"]',
  'input[type="checkbox"]',
  'input[type="radio"]',
].join(', ');

/** The controls whose 48 × 48 square is not all theirs, each with where a probe landed instead. */
export async function smallTouchTargets(page: Page, within = 'body'): Promise<string[]> {
  return page.evaluate(
    ({ selector, root }) => {
      // Probes 23 px out: layout at fractional pixels snaps to device pixels by up to half a pixel.
      const half = 23;
      const describe = (el: Element): string => {
        const name =
          el.getAttribute('aria-label') ??
          ((el as HTMLInputElement).labels?.[0]?.textContent || el.textContent || '').trim().slice(0, 40);
        return `${el.tagName.toLowerCase()}[${el.getAttribute('role') ?? ''}] "${name}"`;
      };
      const reaches = (el: Element, hit: Element | null): boolean => {
        if (!hit) return false;
        if (el.contains(hit)) return true;
        const labels = (el as HTMLInputElement).labels;
        return labels ? [...labels].some((label) => label.contains(hit)) : false;
      };
      const problems: string[] = [];
      const scope = document.querySelector(root) ?? document.body;
      for (const el of scope.querySelectorAll(selector)) {
        if (!el.isConnected || el.closest('[aria-hidden="true"], [inert]')) continue;
        if (el.matches(':disabled') || !el.checkVisibility({ opacityProperty: false })) continue;
        // A native check box or radio drawn by a styled box is hit through that box.
        el.scrollIntoView({ block: 'center', inline: 'center' });
        const rect = el.getBoundingClientRect();
        if (rect.width === 0 && rect.height === 0) continue;
        const cx = rect.left + rect.width / 2;
        const cy = rect.top + rect.height / 2;
        for (const dx of [-half, 0, half]) {
          for (const dy of [-half, 0, half]) {
            const x = Math.min(window.innerWidth - 1, Math.max(0, cx + dx));
            const y = Math.min(window.innerHeight - 1, Math.max(0, cy + dy));
            const hit = document.elementFromPoint(x, y);
            if (!reaches(el, hit)) {
              const what = hit
                ? `${hit.tagName.toLowerCase()}.${String(hit.className).split(' ')[0]}`
                : 'nothing';
              problems.push(
                `${describe(el)} drawn ${Math.round(rect.width)}×${Math.round(rect.height)}: (${dx}, ${dy}) from its centre reaches ${what}`,
              );
              break;
            }
          }
          if (problems.at(-1)?.startsWith(describe(el))) break;
        }
      }
      return problems;
    },
    { selector: controlSelector, root: within },
  );
}
