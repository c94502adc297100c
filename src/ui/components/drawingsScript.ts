// Used on the web: the script of the later drawings (laterDrawings.ts), loaded once. The page
// fetches it ahead with the other later scripts; it runs once the calculator screens' script has
// (preloadCharts), or when a chart or an ad is first drawn before that.
import { laterScript } from '../laterScript';

export const drawingsScript = laterScript(() => import('./laterDrawings'));
