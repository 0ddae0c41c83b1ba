/*
 * Checks how browser texts are classified as in-app browsers, using sample user-agent strings from
 * social apps, web views and ordinary browsers. The samples separate the two ways to match, a
 * social network's marker or "iPhone" without "Safari". Further cases cover the missing browser
 * window, the fallback to the vendor text and the case-sensitive comparison.
 */
import { describe, expect, it } from 'vitest';
import { isInAppBrowser } from './inAppBrowser';

/**
 * Several samples isolate one rule. The Android Instagram text contains "Safari", so its marker
 * alone decides. The Android Facebook text has FBAV but not FBAN. Chrome on iPhone still names
 * "Safari", which keeps it out of the web-view rule, and the iPad text has no "iPhone" at all.
 */
const UA = {
  instagramIphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 Instagram 334.0.4.32.98 (iPhone15,2; iOS 17_5; es_CL; es; scale=3.00; 1179x2556; 612345678)',
  instagramAndroid:
    'Mozilla/5.0 (Linux; Android 14; SM-S918B Build/UP1A.231005.007; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/125.0.6422.165 Mobile Safari/537.36 Instagram 334.0.0.42.95 Android (34/14; 480dpi; 1080x2340; samsung; SM-S918B; dm3q; qcom; es_CL; 612345678)',
  facebookIphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 [FBAN/FBIOS;FBAV/470.0.0.45.107;FBBV/612345678;FBDV/iPhone15,2;FBMD/iPhone;FBSN/iOS;FBSV/17.5;FBSS/3;FBLC/es_LA]',
  facebookAndroid:
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36 [FB_IAB/FB4A;FBAV/460.0.0.48.109;]',
  iphoneWebView:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  iphoneSafari:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  iphoneChrome:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/126.0.6478.54 Mobile/15E148 Safari/604.1',
  androidChrome:
    'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
  desktopFirefox: 'Mozilla/5.0 (X11; Linux x86_64; rv:127.0) Gecko/20100101 Firefox/127.0',
  ipadSafari:
    'Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
};

describe('isInAppBrowser', () => {
  it.each([
    ['Instagram on iPhone', UA.instagramIphone, true],
    ['Instagram on Android', UA.instagramAndroid, true],
    ['Facebook on iPhone (FBAN)', UA.facebookIphone, true],
    ['Facebook on Android (FBAV only)', UA.facebookAndroid, true],
    ['an iPhone web view without "Safari"', UA.iphoneWebView, true],
    ['Safari on iPhone', UA.iphoneSafari, false],
    ['Chrome on iPhone', UA.iphoneChrome, false],
    ['Chrome on Android', UA.androidChrome, false],
    ['Firefox on a desktop', UA.desktopFirefox, false],
    ['Safari on iPad', UA.ipadSafari, false],
  ])('%s → %s', (_name, userAgent, expected) => {
    // The vendor is the same in every row and has no effect, because each sample supplies a
    // user-agent text, which takes precedence.
    expect(isInAppBrowser({ userAgent, vendor: 'Apple Computer, Inc.' })).toBe(expected);
  });

  it('is false without a browser window', () => {
    expect(isInAppBrowser(null)).toBe(false);
  });

  // The vendor text goes through the same rules as a user agent: "Instagram" matches as a marker,
  // "iPhone" matches because "Safari" is absent, and "Google Inc." matches neither.
  it.each([
    ['Instagram', true],
    ['iPhone', true],
    ['Google Inc.', false],
    ['', false],
  ])('falls back to the vendor text %j when the user-agent text is empty', (vendor, expected) => {
    expect(isInAppBrowser({ userAgent: '', vendor })).toBe(expected);
  });

  it('ignores the vendor text when the user-agent text is present', () => {
    // The vendor would give true if it were consulted, so false proves that the two texts are not
    // combined.
    expect(isInAppBrowser({ userAgent: UA.androidChrome, vendor: 'Instagram' })).toBe(false);
  });

  it('matches the markers case-sensitively', () => {
    // The lower-case names miss the markers, and the text has no "iPhone" that could make the
    // second rule match instead.
    expect(isInAppBrowser({ userAgent: 'Mozilla/5.0 instagram fban', vendor: '' })).toBe(false);
  });
});
