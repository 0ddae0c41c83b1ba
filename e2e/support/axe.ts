import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from '../fixtures';

/** Fails on any accessibility violation that axe rates serious or critical. */
export async function expectNoSeriousAxeViolations(page: Page, label: string) {
  // Contrast is judged on the settled page, not halfway through a fade; endless animations
  // such as spinners never settle and are left alone.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.help} (${violation.nodes.length})`);
  expect(serious, `serious accessibility violations on ${label}`).toEqual([]);
}

const IMPACT_ORDER = ['minor', 'moderate', 'serious', 'critical'] as const;

/** Fails on any accessibility violation that axe rates `moderate` or above. */
export async function expectNoModerateAxeViolations(page: Page, label: string) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found = violations
    .filter((violation) => IMPACT_ORDER.indexOf(violation.impact ?? 'minor') >= 1)
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help} — ${violation.nodes
          .map((node) => node.target.join(' '))
          .join(', ')}`,
    );
  expect(found, `accessibility violations of moderate impact or above on ${label}`).toEqual([]);
}
