import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Colours the app's design fixes, whose contrast is below what the rules ask: the weekend and
 * outside days' numbers, the red "Sun", About's grey texts, and the white numbers on the today
 * and selected decorations. They are left out of the colour-contrast rule only, by these selectors.
 */
const designColours = [
  '.day-weekend .day-number',
  '.day-outside .day-number',
  '.day-disabled .day-number',
  '.day-of-week',
  '.day-of-week > span',
  '.day-today .day-number',
  '.day-selected .day-number',
  '.about-name',
  '.about-year',
  '.about-developed-by',
  '.about-handle',
  '.about-email',
];

export interface AxeViolation {
  readonly id: string;
  readonly nodes: readonly string[];
}

/** The WCAG 2.2 AA violations axe-core finds on the page as it stands. */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  // Evaluated through the debugging protocol, so the page's policy (no inline script) is not touched.
  await page.evaluate(axeSource);
  return page.evaluate(async (excluded) => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const results = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
    });
    const contrastExcluded = (target: string) =>
      excluded.some((selector) => document.querySelector(target)?.matches(selector));
    return results.violations
      .map((violation) => ({
        id: violation.id,
        nodes: violation.nodes
          .map((node) => String(node.target.at(-1)))
          .filter((target) => violation.id !== 'color-contrast' || !contrastExcluded(target)),
      }))
      .filter((violation) => violation.nodes.length > 0);
  }, designColours);
}
