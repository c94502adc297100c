/*
 * Runs real navigation over a fake ad client to check when the leave-screen interstitial is
 * requested and shown. Each test opens a route above HOME, waits until its ad has been requested,
 * then leaves the screen and counts the shows. The ads created and the outcome of loading are held
 * in variables that are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { adClient, type Interstitial } from '../platform/ads';
import { toggleAds } from '../state/adsShowSlice';
import { renderWithProviders } from '../test/renderWithProviders';
import { CONSTANTS } from '../config/constants';
import { navigationRef } from './navigation';
import { SCREENS, type RouteName } from '../config/routes';

type FakeAd = Interstitial & { loaded: boolean; load: jest.Mock; show: jest.Mock };

/**
 * Each ad created in the current test, in order of creation, so `ads[1]` belongs to the second
 * opening.
 */
let ads: FakeAd[];
/**
 * Whether a load ends with the ad ready. It is read when `load` runs, so a test must set it before
 * opening the screen.
 */
let loadsWith: boolean;

beforeEach(() => {
  ads = [];
  loadsWith = true;
  jest.spyOn(adClient, 'fetchBanner').mockResolvedValue(null);
  jest.spyOn(adClient, 'createInterstitial').mockImplementation(() => {
    const ad: FakeAd = {
      loaded: false,
      load: jest.fn(async () => {
        // Runs synchronously within the call, so once `load` has been called the flag is already
        // settled.
        ad.loaded = loadsWith;
      }),
      show: jest.fn(),
    };
    ads.push(ad);
    return ad;
  });
});
afterEach(() => jest.restoreAllMocks());

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const back = () => act(() => navigationRef.goBack());
/**
 * Sums over all ads, so a show on the wrong one is counted too.
 */
const shows = () => ads.reduce((count, ad) => count + ad.show.mock.calls.length, 0);

/**
 * Starts with HOME below the route, so there is a screen to go back to. Waiting for the request
 * works with ads off as well, because the ad is requested whatever the flag.
 */
const open = async (route: RouteName, isShow: boolean) => {
  const view = renderWithProviders({ routes: [SCREENS.HOME, route], isShow });
  await waitFor(() => expect(adClient.createInterstitial).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(ads[0].load).toHaveBeenCalledTimes(1));
  return view;
};

describe('leave-screen interstitial', () => {
  it.each([SCREENS.EMI_DETAIL, SCREENS.LOAN_DETAIL, SCREENS.GST_DETAIL, SCREENS.LOAN_AMOUNT])(
    'is requested on opening %s and shown once on leaving it with ads on',
    async (route) => {
      await open(route, true);
      expect(adClient.createInterstitial).toHaveBeenCalledWith(CONSTANTS.INTER_AD_ID);
      await back();
      expect(currentRoute()).toBe(SCREENS.HOME);
      expect(shows()).toBe(1);
    },
  );

  it('is shown when the header back button closes the menu', async () => {
    await open(SCREENS.BANKING_DETAIL, true);
    // Goes through the header's own button instead of the navigation ref, to cover that way of
    // leaving.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(currentRoute()).toBe(SCREENS.HOME));
    expect(shows()).toBe(1);
  });

  it('is requested but never shown with ads off', async () => {
    await open(SCREENS.EMI_DETAIL, false);
    await back();
    // The ad was ready, so only the flag can have held it back.
    expect(ads[0].loaded).toBe(true);
    expect(shows()).toBe(0);
  });

  it('reads the ads flag at the moment of leaving', async () => {
    const { store } = await open(SCREENS.FINANCIAL_DETAIL, false);
    act(() => {
      // Changed while the menu is already open: a flag captured on opening would still be false
      // and show nothing.
      store.dispatch(toggleAds(true));
    });
    await back();
    expect(shows()).toBe(1);
  });

  it('shows nothing when the menu is left before its ad has loaded', async () => {
    // `load` still resolves, but the ad stays unready.
    loadsWith = false;
    await open(SCREENS.MUTUAL_FUND_DETAIL, true);
    await back();
    expect(shows()).toBe(0);
  });

  it('stays quiet while a calculator opens on top and closes again', async () => {
    await open(SCREENS.EMI_DETAIL, true);
    // The calculator goes on top and the menu stays mounted beneath it, keeping its ad.
    fireEvent.press(screen.getByRole('button', { name: 'EMI Calculator' }));
    await waitFor(() => expect(currentRoute()).toBe(SCREENS.EMI_CAL));
    await back();
    expect(currentRoute()).toBe(SCREENS.EMI_DETAIL);
    expect(shows()).toBe(0);
    // Still one request: neither the calculator nor the return to the menu asked for another ad.
    expect(adClient.createInterstitial).toHaveBeenCalledTimes(1);

    await back();
    // The ad requested at the first opening is the one shown now that the menu itself is removed.
    expect(shows()).toBe(1);
  });

  it('loads again on the next opening', async () => {
    await open(SCREENS.LOAN_PROFILE, true);
    await back();
    // Going back unmounted the menu, so this opening mounts a new one with an empty ref, which
    // requests its own ad.
    act(() => navigationRef.navigate(SCREENS.LOAN_PROFILE));
    await waitFor(() => expect(adClient.createInterstitial).toHaveBeenCalledTimes(2));
    expect(ads[1].load).toHaveBeenCalledTimes(1);
  });

  it('is neither requested nor shown on the stock menu', async () => {
    // `open` cannot be used here, as it would wait for a request that this menu does not make.
    renderWithProviders({ routes: [SCREENS.HOME, SCREENS.STOCK_DETAIL], isShow: true });
    await screen.findByText('Stock Calculator');
    await back();
    expect(adClient.createInterstitial).not.toHaveBeenCalled();
  });
});
