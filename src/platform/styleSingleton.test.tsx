/*
 * Checks that styles shared by several users are applied once and stay until the last user lets
 * go, first through bare add and remove calls, then through mounted components. Both tests judge
 * by the rules present in the document.
 */
import { render } from '@testing-library/react';
import { stylesheetSingleton, styleSingleton } from './styleSingleton';

/**
 * Gathers constructed sheets and style elements alike, so a rule counts wherever it was put; an
 * element whose sheet is null adds nothing.
 */
const rules = () =>
  [
    ...(document.adoptedStyleSheets ?? []),
    ...[...document.querySelectorAll('style')].map((s) => s.sheet),
  ]
    .flatMap((sheet) => (sheet ? [...sheet.cssRules].map((rule) => rule.cssText) : []))
    .join('\n');

describe('style singletons without <style> elements of their own', () => {
  it('adds the styles once for the first user and removes them after the last', () => {
    const sheet = stylesheetSingleton();
    sheet.add('body { overflow: hidden; }');
    // The count goes from 1 to 2 here, so this text is dropped.
    sheet.add('body { overflow: scroll; }');
    expect(rules()).toContain('overflow: hidden');
    expect(rules()).not.toContain('overflow: scroll');
    sheet.remove();
    expect(rules()).toContain('overflow: hidden');
    sheet.remove();
    expect(rules()).not.toContain('overflow: hidden');
  });

  it('keeps the styles while any mounted sheet component needs them', () => {
    const Sheet = styleSingleton();
    const first = render(<Sheet styles=".locked { color: red; }" />);
    const second = render(<Sheet styles=".locked { color: red; }" />);
    first.unmount();
    expect(rules()).toContain('.locked');
    second.unmount();
    expect(rules()).not.toContain('.locked');
  });
});
