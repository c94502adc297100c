import { useFonts } from 'expo-font';

import { FONT_ASSETS } from './fontFiles';

/** Nothing to fetch or make ready later: every face is ready before the first screen draws. */
export const prefetchFaces = (): void => undefined;
export const loadFaces = (): void => undefined;

/** True once the faces are ready, or once loading them has failed (the system face stands in). */
export const useAppFonts = (): boolean => {
  const [loaded, error] = useFonts(FONT_ASSETS);
  return loaded || error !== null;
};
