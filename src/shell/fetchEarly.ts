// Imported first by the entry point, for its effect: while the rest of the start-up script is
// still running the network is idle, so the downloads that later screens need start here.
import { fetchAhead } from '../platform/fetchAhead';
import { prefetchFaces } from '../ui/fonts';
import { readWindowSize } from '../ui/windowSize';

fetchAhead();
prefetchFaces();
// The window is read once and kept from then on. Read here, before the app's style rules go into
// the page, it is an answer the browser has at hand; read once they are in, it would first bring
// the whole page's styles up to date.
readWindowSize();
