// Loaded on the web: the in-app alert dialog, the name dialog and the interstitial host.
import { AlertDialog } from './AlertDialog.web';
import { InterstitialHost } from './InterstitialHost';
import { NameDialog } from './NameDialog';

export const PlatformHosts = () => (
  <>
    <InterstitialHost />
    <NameDialog />
    <AlertDialog />
  </>
);
