// Loaded on Android and iOS: alerts are the platform's own, so only interstitials need a host.
import { InterstitialHost } from './InterstitialHost';

export const PlatformHosts = () => <InterstitialHost />;
