// Loaded on the web: the in-app alert dialog, the name dialog and the interstitial host.
import type { ReactNode } from 'react';

import { AlertDialog } from './AlertDialog.web';
import { InterstitialHost } from './InterstitialHost';

/**
 * `nameDialog` is the dialog that asks for a name, handed over by the shell: on the web it comes
 * with the later screens' script, which alone asks for names.
 */
export const PlatformHosts = ({ nameDialog }: { nameDialog: ReactNode }) => (
  <>
    <InterstitialHost />
    {nameDialog}
    <AlertDialog />
  </>
);
