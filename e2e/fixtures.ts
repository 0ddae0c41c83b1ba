import { test as base, expect } from '@playwright/test';

interface ConsoleGuard {
  /** Console errors matching this pattern are expected by the test and not counted. */
  allow(pattern: RegExp): void;
}

// Reported through the console, so the guard below counts every refusal of the page's policy.
const reportPolicyViolations = () => {
  document.addEventListener('securitypolicyviolation', (event) => {
    console.error(
      `Content security policy violation: ${event.effectiveDirective} refused ${event.blockedURI || '(inline)'} at ${event.sourceFile}:${event.lineNumber}`,
    );
  });
};

// Every journey fails on an uncaught error, a console error, a React warning or a refusal of the
// content security policy.
export const test = base.extend<{ consoleGuard: ConsoleGuard }>({
  consoleGuard: [
    async ({ page }, use) => {
      const allowed: RegExp[] = [];
      const problems: string[] = [];
      await page.addInitScript(reportPolicyViolations);
      page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error' && message.type() !== 'warning') return;
        const text = message.text();
        // Playwright's own notice where service workers are blocked (see playwright.config.ts).
        if (text === 'Service Worker registration blocked by Playwright') return;
        if (allowed.some((pattern) => pattern.test(text))) return;
        problems.push(`${message.type()}: ${text}`);
      });
      await use({ allow: (pattern) => allowed.push(pattern) });
      expect(problems, 'console errors and warnings during the journey').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
