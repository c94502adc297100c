/*
 * Renders the banner with the shared ad client's request replaced by a spy, so no ad server is
 * asked, and checks what is drawn, when onLoaded runs and which links a tap opens. The test
 * renderer measures nothing, so layout events are fired by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { LIGHT } from '../ui/theme';
import { adClient } from './ads';
import { BannerView } from './BannerView';

/**
 * The view's layout handler ignores the measures, so this 320 by 50 event also serves the
 * MEDIUM_RECTANGLE banner below.
 */
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 50 } } };

describe('BannerView', () => {
  // Every test spies on the same adClient object, so a spy left in place would reach the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  it('draws the creative requested for its unit and size and reports loaded once', async () => {
    const fetchBanner = jest
      .spyOn(adClient, 'fetchBanner')
      .mockResolvedValue({ text: 'House ad', image: 'https://example.test/a.png', link: 'x' });
    const onLoaded = jest.fn();
    render(
      <BannerView unitId="unit-1" size="MEDIUM_RECTANGLE" onLoaded={onLoaded} colors={LIGHT} />,
    );
    // The creative arrives through a promise and nothing is drawn before it, so the link has to be
    // waited for.
    const banner = await screen.findByRole('link');
    expect(fetchBanner).toHaveBeenCalledWith('unit-1', 'MEDIUM_RECTANGLE');
    expect(screen.getByText('House ad')).toBeTruthy();

    // Laid out again (a rotation, a re-render): still one report.
    fireEvent(banner, 'layout', layout);
    fireEvent(banner, 'layout', layout);
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it('draws nothing and reports nothing when the request fails', async () => {
    const fetchBanner = jest.spyOn(adClient, 'fetchBanner').mockRejectedValue(new Error('down'));
    const onLoaded = jest.fn();
    const view = render(
      <BannerView unitId="unit-1" size="BANNER" onLoaded={onLoaded} colors={LIGHT} />,
    );
    // Waits for the very promise the component was given to reject; the catch here keeps that
    // rejection from failing the test.
    await fetchBanner.mock.results[0].value.catch(() => undefined);
    expect(view.toJSON()).toBeNull();
    expect(onLoaded).not.toHaveBeenCalled();
  });

  it.each([
    ['opens a web link', 'https://vexmora.app/offer', 1],
    ['does not open any other link', 'javascript:alert(1)', 0],
  ])('on a tap %s', async (_case, link, opened) => {
    // The spy stands in for the client's own check of a creative, so the `javascript:` link does
    // reach the view and has to be refused at the tap.
    jest.spyOn(adClient, 'fetchBanner').mockResolvedValue({ text: 'House ad', link });
    // The test platform's Linking is already a mock: count this test's calls only.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    render(<BannerView unitId="unit-1" size="BANNER" colors={LIGHT} />);
    fireEvent.press(await screen.findByRole('link'));
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledTimes(opened);
  });
});
