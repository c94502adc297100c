// Loaded on the web: the ads' views, with React Native Web's image and modal that only they use,
// come in the later drawings' script with the charts, so the start-up script does not carry them.
// An ad drawn before that script has run draws once it has; its creative is on its way meanwhile.
import { deferredComponent } from '../laterScript';
import { drawingsScript } from './drawingsScript';

export const BannerView = deferredComponent(drawingsScript, (drawings) => drawings.BannerView);
export const InterstitialView = deferredComponent(
  drawingsScript,
  (drawings) => drawings.InterstitialView,
);
