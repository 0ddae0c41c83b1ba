export interface BrowserTexts {
  userAgent: string;
  vendor: string;
}

/**
 * In-app browsers of social networks (Instagram, Facebook) and iPhone web views, which name
 * "iPhone" but not "Safari". `null` means there is no browser window.
 */
export function isInAppBrowser(browser: BrowserTexts | null): boolean {
  if (!browser) return false;
  const text = browser.userAgent || browser.vendor;
  if (text.includes('Instagram') || text.includes('FBAN') || text.includes('FBAV')) return true;
  return text.includes('iPhone') && !text.includes('Safari');
}
