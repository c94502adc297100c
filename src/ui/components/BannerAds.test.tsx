/*
 * Checks when the banner strip is drawn, when it asks for an ad and when it takes up room. The ad
 * client's fetch is replaced by a spy before each test, so a test decides whether a creative or
 * null arrives. A banner counts as loaded only after a layout event, which `arrive` sends by hand
 * once the link has appeared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CONSTANTS } from '../../config/constants';
import { adClient, type Creative } from '../../platform/ads';
import { links } from '../../platform/links';
import { responsiveHeight } from '../scaling';
import { BannerAds } from './BannerAds';

const CREATIVE: Creative = { text: 'Every figure right to the cent', link: 'https://example.test' };

const strip = () => screen.queryByRole('region', { name: 'Advertisement' });

/** The creative has arrived; the banner view reports loaded once it has been laid out. */
const arrive = async () => {
  const banner = await screen.findByRole('link');
  // The test renderer computes no layout, so without this event the strip would stay at height 0.
  fireEvent(banner, 'layout', { nativeEvent: { layout: { width: 320, height: 50 } } });
  return banner;
};

describe('BannerAds', () => {
  let fetchBanner: jest.SpyInstance;
  beforeEach(() => {
    fetchBanner = jest.spyOn(adClient, 'fetchBanner').mockResolvedValue(CREATIVE);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the banner when the flag is absent', async () => {
    render(<BannerAds />);
    await arrive();
    expect(screen.getByText(CREATIVE.text)).toBeTruthy();
    expect(fetchBanner).toHaveBeenCalledWith(CONSTANTS.BANNER_AD_ID, 'BANNER');
  });

  // Only `undefined` takes the default of true, so null reaches the check as it is; the text
  // 'true' fails it because the comparison is strict.
  it.each([
    ['false', false],
    ['a non-boolean', 'true'],
    ['null', null],
  ])('draws nothing and requests nothing when the flag is %s', (_case, isShow) => {
    render(<BannerAds isShow={isShow} />);
    expect(strip()).toBeNull();
    expect(fetchBanner).not.toHaveBeenCalled();
  });

  it('takes no room until the banner has loaded, then its height and room around it', async () => {
    render(<BannerAds isShow size="LARGE_BANNER" />);
    expect(strip()).toHaveStyle({ height: 0, padding: 0 });
    expect(fetchBanner).toHaveBeenCalledWith(CONSTANTS.BANNER_AD_ID, 'LARGE_BANNER');

    await arrive();
    expect(strip()).not.toHaveStyle({ height: 0 });
    expect(strip()).toHaveStyle({ paddingVertical: responsiveHeight(1) });
  });

  it('stays empty when no ad arrives', async () => {
    // Replaces the creative set up before each test, for this test only.
    fetchBanner.mockResolvedValue(null);
    render(<BannerAds isShow />);
    await Promise.resolve();
    expect(screen.queryByRole('link')).toBeNull();
    expect(strip()).toHaveStyle({ height: 0 });
  });

  it('opens the ad link on a tap, ignoring a link that fails to open', async () => {
    // The rejected promise stands for a device that cannot open the link; the tap must still hand
    // over the creative's link.
    const open = jest.spyOn(links, 'openWeb').mockRejectedValue(new Error('no browser'));
    render(<BannerAds isShow />);
    fireEvent.press(await arrive());
    expect(open).toHaveBeenCalledWith(CREATIVE.link);
  });
});
