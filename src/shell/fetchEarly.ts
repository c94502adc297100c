// Imported first by the entry point, for its effect: while the rest of the start-up script is
// still running the network is idle, so the downloads that later screens need start here.
import { fetchAhead } from '../platform/fetchAhead';
import { prefetchFaces } from '../ui/fonts';

fetchAhead();
prefetchFaces();
