/*
 * Checks which values `isWebLink` accepts, then that `openWeb` hands only such links on to React
 * Native's `Linking`.
 */
import { Linking } from 'react-native';

import { isWebLink, links } from './links';

describe('links from outside the code', () => {
  // Even a trailing newline must fail: without the `m` flag, `$` in JavaScript matches only at the
  // very end of the text.
  it.each([
    ['https://vexmora.app/offer?id=1', true],
    ['HTTP://example.test', true],
    ['https://example.test/a b', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['https://example.test\n', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['vbscript:msgbox', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['mailto:a@example.test', false],
    ['//example.test', false],
    ['https://', false],
    ['', false],
    [42, false],
    [null, false],
  ])('%j is a web link: %s', (url, expected) => {
    expect(isWebLink(url)).toBe(expected);
  });

  it('opens a web link and nothing else', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await links.openWeb('javascript:alert(1)');
    await links.openWeb('data:text/html,x');
    // A refused link resolves quietly instead of rejecting, so only the spy shows that nothing was
    // opened; this has to be checked before the accepted link adds its call.
    expect(openURL).not.toHaveBeenCalled();
    await links.openWeb('https://vexmora.app');
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://vexmora.app');
  });
});
