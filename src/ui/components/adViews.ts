// Loaded on Android and iOS: the ads' views come with the app.
export { BannerView, InterstitialView } from './laterDrawings';
