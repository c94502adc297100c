// Loaded on every platform: holds the interstitial the ad client presents, until it is closed.
import { useEffect, useState } from 'react';

import { InterstitialView } from './adViews';
import { setInterstitialPresenter, type Creative } from '../../platform/ads';
import { useColors } from '../themeContext';

export const InterstitialHost = () => {
  const colors = useColors();
  const [creative, setCreative] = useState<Creative | null>(null);

  useEffect(() => {
    setInterstitialPresenter(setCreative);
    return () => setInterstitialPresenter(() => undefined);
  }, []);

  if (!creative) return null;
  return <InterstitialView creative={creative} onClose={() => setCreative(null)} colors={colors} />;
};
