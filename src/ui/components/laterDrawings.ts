// The drawings later screens need: the charts, with the SVG library they draw with, and the house
// ads' banner and interstitial, with the image and modal views that only they use. On the web
// they are a script of their own (drawingsScript.ts).
export { LineChart } from './LineChart';
export { PieChart } from './PieChart';
export { BannerView } from '../../platform/BannerView';
export { InterstitialView } from '../../platform/InterstitialView';
