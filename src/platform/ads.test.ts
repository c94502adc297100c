/*
 * Exercises the ad client with a fake `getJson` and, where an ad is shown, a fake presenter, so no
 * request leaves the test and no view is needed. Each client is made anew with its server address,
 * which lets the cases vary the address and the answer separately. Whatever goes wrong, loading is
 * expected to end quietly with no ad instead of rejecting.
 */
import { createAdClient, type Creative } from './ads';

const creative: Creative = { text: 'House ad', link: 'https://vexmora.app' };
const SERVER = 'https://ads.vexmora.test';

describe('house-ad client', () => {
  it('asks for a non-personalised interstitial and shows it once loaded', async () => {
    const getJson = jest.fn(async () => creative);
    const present = jest.fn();
    // The third argument is a function that returns the presenter; the client calls it at each
    // show, not when it is created.
    const interstitial = createAdClient(SERVER, getJson, () => present).createInterstitial(
      'unit 1',
    );
    expect(interstitial.loaded).toBe(false);
    // Showing before the load must do nothing, as no creative is held yet.
    interstitial.show();
    expect(present).not.toHaveBeenCalled();
    await interstitial.load();
    // The space in the unit id is escaped, so 'unit 1' travels as unit%201.
    expect(getJson).toHaveBeenCalledWith(`${SERVER}/interstitial.json?unit=unit%201&npa=1`);
    expect(interstitial.loaded).toBe(true);
    interstitial.show();
    expect(present).toHaveBeenCalledWith(creative);
  });

  it('requests a banner by unit and size', async () => {
    const getJson = jest.fn(async () => creative);
    await expect(createAdClient(SERVER, getJson).fetchBanner('b', 'BANNER')).resolves.toEqual(
      creative,
    );
    expect(getJson).toHaveBeenCalledWith(`${SERVER}/banner.json?unit=b&size=BANNER`);
  });

  it.each<[string, string, () => Promise<unknown>]>([
    ['no server URL', '', async () => creative],
    ['a failing server', SERVER, async () => Promise.reject(new Error('down'))],
    ['an answer that is not a creative', SERVER, async () => ({ text: 3 })],
    ['a JSON array', SERVER, async () => [creative]],
    ...['javascript:alert(1)', 'data:text/html,<b>x</b>', 'intent://x', 42].map(
      (link): [string, string, () => Promise<unknown>] => [
        `a link to ${link}`,
        SERVER,
        async () => ({ ...creative, link }),
      ],
    ),
  ])('loads nothing with %s', async (_case, url, getJson) => {
    // The link rows keep the rest of the creative valid, so the link alone causes the refusal; 42
    // covers one that is not even a string.
    const client = createAdClient(url, getJson);
    const interstitial = client.createInterstitial('i');
    await interstitial.load();
    expect(interstitial.loaded).toBe(false);
    await expect(client.fetchBanner('b', 'BANNER')).resolves.toBeNull();
  });

  // The web build's default is a path on the page's own origin; a phone has no such origin.
  it.each(['/ads', '//ads.vexmora.test', 'ads.vexmora.test'])(
    'on a phone asks nothing of %p, and loads nothing',
    async (url) => {
      // This answer would be accepted, so a null banner here comes from the address being refused
      // before any request.
      const getJson = jest.fn(async () => creative);
      const client = createAdClient(url, getJson);
      const interstitial = client.createInterstitial('i');
      await interstitial.load();
      await expect(client.fetchBanner('b', 'BANNER')).resolves.toBeNull();
      expect(interstitial.loaded).toBe(false);
      expect(getJson).not.toHaveBeenCalled();
    },
  );
});
