import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { adClient, type Interstitial } from '../platform/ads';
import { selectIsShow, type RootState } from '../state/store';
import { CONSTANTS } from '../config/constants';
import type { Navigation } from './navigation';

type Removable = Pick<Navigation, 'addListener'>;

/**
 * The leave-screen interstitial of a screen opened from a home tile. One ad is requested when
 * the screen opens, whatever the ads flag. When the screen is taken off the stack (header back,
 * system back, browser back) the ad is shown if it has loaded and ads are on at that moment;
 * opening another screen on top removes nothing and shows nothing.
 */
export const useLeaveInterstitial = (navigation: Removable): void => {
  const store = useStore<RootState>();
  const interstitial = useRef<Interstitial | null>(null);

  useEffect(() => {
    if (interstitial.current) return;
    const ad = adClient.createInterstitial(CONSTANTS.INTER_AD_ID);
    interstitial.current = ad;
    ad.load().catch(() => undefined);
  }, []);

  useEffect(() => {
    const backAction = () => {
      const ad = interstitial.current;
      if (ad?.loaded && selectIsShow(store.getState())) ad.show();
    };
    return navigation.addListener('beforeRemove', backAction);
  }, [navigation, store]);
};
