// Loaded on Android and iOS: alerts are the platform's own, so only interstitials and the name
// dialog need a host.
import { InterstitialHost } from './InterstitialHost';
import { NameDialog } from './NameDialog';

export const PlatformHosts = () => (
  <>
    <InterstitialHost />
    <NameDialog />
  </>
);
