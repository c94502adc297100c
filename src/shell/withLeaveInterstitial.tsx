import type { ComponentType } from 'react';

import type { ScreenProps } from './navigation';
import { useLeaveInterstitial } from './useLeaveInterstitial';

/** The screen with the leave-screen interstitial attached: loaded on opening, shown on leaving. */
export const withLeaveInterstitial = (Screen: ComponentType<ScreenProps>) => {
  function LeavingScreen(props: ScreenProps) {
    useLeaveInterstitial(props.navigation);
    return <Screen {...props} />;
  }
  return LeavingScreen;
};
