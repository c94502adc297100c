/*
 * Draws the whole frame around one line of text, with a real store on memory storage, and checks
 * the header, the scrolling body and the banner strip. The ads flag is dispatched before the first
 * render, and later dispatches show that an open frame follows the store. The banner fetch is
 * mocked to give null, so no ad ever loads here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { Provider } from 'react-redux';

import { adClient } from '../../platform/ads';
import { createMemoryStorage } from '../../platform/storage';
import { toggleAds } from '../../state/adsShowSlice';
import { makeStore } from '../../state/store';
import { CalculatorFrame } from './CalculatorFrame';

/**
 * Leaving out `scrolls` passes undefined, so the frame's own default of true applies. The store is
 * returned so that a test can change the flag after rendering.
 */
const drawFrame = (isShow: boolean, scrolls?: boolean) => {
  const { store } = makeStore({ storage: createMemoryStorage() });
  store.dispatch(toggleAds(isShow));
  const navigation = { goBack: jest.fn() };
  render(
    <Provider store={store}>
      <CalculatorFrame navigation={navigation} title="EMI Calculator" scrolls={scrolls}>
        <Text>Principal Amount:</Text>
      </CalculatorFrame>
    </Provider>,
  );
  return { store, navigation };
};

describe('CalculatorFrame', () => {
  beforeEach(() => jest.spyOn(adClient, 'fetchBanner').mockResolvedValue(null));
  afterEach(() => jest.restoreAllMocks());

  it('shows the header, its back button and the screen content in a scroll view', () => {
    const { navigation } = drawFrame(false);
    expect(screen.getByText('EMI Calculator')).toBeTruthy();
    expect(screen.getByText('Principal Amount:')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Taps reach buttons while the keyboard is open.
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      bounces: false,
      showsVerticalScrollIndicator: false,
    });
  });

  // With `scrolls` false the children are placed straight in the body, so the tree must hold no
  // ScrollView at all.
  it('leaves a body that scrolls itself out of the form scroll view', () => {
    drawFrame(false, false);
    expect(screen.getByText('Principal Amount:')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });

  it('shows or hides the banner strip as the ads flag changes while it is open', () => {
    const { store } = drawFrame(false);
    const strip = () => screen.queryByRole('region', { name: 'Advertisement' });
    expect(strip()).toBeNull();
    // The dispatch redraws a mounted component from outside React, so `act` is needed to apply the
    // update before the next check.
    act(() => {
      store.dispatch(toggleAds(true));
    });
    // The strip is found although no ad arrived: the region is drawn at height 0 as soon as the
    // flag is on.
    expect(strip()).toBeTruthy();
    act(() => {
      store.dispatch(toggleAds(false));
    });
    expect(strip()).toBeNull();
  });
});
