// Loaded on Android and iOS: alerts are the platform's own, so only interstitials and the name
// dialog need a host.
import type { ReactNode } from 'react';

import { InterstitialHost } from './InterstitialHost';

/** `nameDialog` is the dialog that asks for a name (`NameDialog`), handed over by the shell. */
export const PlatformHosts = ({ nameDialog }: { nameDialog: ReactNode }) => (
  <>
    <InterstitialHost />
    {nameDialog}
  </>
);
