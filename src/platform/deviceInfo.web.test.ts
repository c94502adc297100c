/*
 * Runs sample user-agent texts through `browserOf` and compares the browser name and major version
 * it returns.
 */
import { browserOf } from './deviceInfo.web';

describe('browserOf', () => {
  // Edge's text also contains `Chrome/131`, so its row fails if Chrome's pattern is tried before
  // Edge's; `curl/8.0` matches no pattern and gets the bare fallback.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
      'Chrome 131',
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
      'Safari 17',
    ],
    ['Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0', 'Firefox 128'],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36 Edg/131.0.0.0',
      'Edge 131',
    ],
    ['curl/8.0', 'Browser'],
  ])('%s → %s', (userAgent, browser) => {
    expect(browserOf(userAgent)).toBe(browser);
  });
});
