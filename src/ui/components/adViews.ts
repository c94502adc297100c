// Loaded on Android and iOS: the ads' views come with the app.
export { BannerView } from '../../platform/BannerView';
export { InterstitialView } from '../../platform/InterstitialView';
