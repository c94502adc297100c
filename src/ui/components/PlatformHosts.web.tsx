// Loaded on the web: the in-app alert dialog and the interstitial host.
import { AlertDialog } from './AlertDialog.web';
import { InterstitialHost } from './InterstitialHost';

export const PlatformHosts = () => (
  <>
    <InterstitialHost />
    <AlertDialog />
  </>
);
