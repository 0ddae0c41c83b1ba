import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from '../fixtures';

type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type Impact = 'minor' | 'moderate' | 'serious' | 'critical';

const IMPACT_ORDER: readonly Impact[] = ['minor', 'moderate', 'serious', 'critical'];

// Contrast is judged on the settled page, not halfway through a fade or a colour transition;
// endless animations such as spinners never settle and are left alone.
async function settle(page: Page) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

function describe(violation: Result): string {
  const targets = violation.nodes.map((node) => node.target.join(' ')).join(', ');
  return `${violation.id} (${violation.impact}): ${violation.help} — ${targets}`;
}

/**
 * Runs axe on the page as it stands in the light and in the dark scheme, and fails on any
 * violation of at least `lowest` impact. The page is left in the scheme it was found in.
 */
async function expectNoViolationsInEitherScheme(page: Page, label: string, lowest: Impact) {
  const startedDark = await page.evaluate(
    () => window.matchMedia('(prefers-color-scheme: dark)').matches,
  );
  const schemes = startedDark ? (['dark', 'light'] as const) : (['light', 'dark'] as const);
  const found: string[] = [];
  for (const colorScheme of schemes) {
    await page.emulateMedia({ colorScheme });
    await settle(page);
    const { violations } = await new AxeBuilder({ page }).analyze();
    found.push(
      ...violations
        .filter(
          (violation) =>
            IMPACT_ORDER.indexOf(violation.impact ?? 'minor') >= IMPACT_ORDER.indexOf(lowest),
        )
        .map((violation) => `${colorScheme}: ${describe(violation)}`),
    );
  }
  await page.emulateMedia({ colorScheme: schemes[0] });
  expect(found, `accessibility violations of ${lowest} impact or above on ${label}`).toEqual([]);
}

/** Fails on any accessibility violation that axe rates serious or critical, in either scheme. */
export function expectNoSeriousAxeViolations(page: Page, label: string) {
  return expectNoViolationsInEitherScheme(page, label, 'serious');
}

/** Fails on any accessibility violation that axe rates `moderate` or above, in either scheme. */
export function expectNoModerateAxeViolations(page: Page, label: string) {
  return expectNoViolationsInEitherScheme(page, label, 'moderate');
}
