import type { Locator } from '@playwright/test';
import { expect } from '../fixtures';

const CONTROLS =
  'a[href], button, input, select, textarea, [role="button"], [role="link"], [role="combobox"], [role="menuitem"]';

/**
 * The visible controls outside the overlay that it lies over: where, without the overlay, the
 * control itself would be on top. A control already under a bar of the page is not counted.
 */
function coveredControls(overlay: Locator): Promise<string[]> {
  return overlay.evaluate((element, selector) => {
    const box = element.getBoundingClientRect();
    const names: string[] = [];
    for (const control of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (element.contains(control) || control.contains(element)) continue;
      const rect = control.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      if (getComputedStyle(control).visibility === 'hidden') continue;
      const left = Math.max(box.left, rect.left);
      const right = Math.min(box.right, rect.right);
      const top = Math.max(box.top, rect.top);
      const bottom = Math.min(box.bottom, rect.bottom);
      if (right - left <= 1 || bottom - top <= 1) continue;
      const beneath = document
        .elementsFromPoint((left + right) / 2, (top + bottom) / 2)
        .find((hit) => !element.contains(hit));
      if (beneath && control.contains(beneath)) {
        names.push(
          control.getAttribute('aria-label') ?? control.textContent?.trim() ?? control.tagName,
        );
      }
    }
    return names;
  }, CONTROLS);
}

/** Fails when the overlay, once settled, lies over any control of the page, naming them. */
export async function expectCoversNoControl(overlay: Locator, label: string) {
  await expect
    .poll(() => coveredControls(overlay), { message: `controls covered by ${label}` })
    .toEqual([]);
}
