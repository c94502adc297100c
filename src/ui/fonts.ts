import { useFonts } from 'expo-font';

import { FONTS } from './theme';

/** The five Prompt faces, registered under their face names. */
export const FONT_ASSETS = {
  [FONTS.LIGHT]: require('../../assets/fonts/Prompt-Light.ttf'),
  [FONTS.REGULAR]: require('../../assets/fonts/Prompt-Regular.ttf'),
  [FONTS.MEDIUM]: require('../../assets/fonts/Prompt-Medium.ttf'),
  [FONTS.BOLD]: require('../../assets/fonts/Prompt-Bold.ttf'),
  [FONTS.SEMI_BOLD]: require('../../assets/fonts/Prompt-SemiBold.ttf'),
};

/** Nothing to fetch later: every face is ready before the first screen draws. */
export const prefetchFaces = (): void => undefined;

/** True once the faces are ready, or once loading them has failed (the system face stands in). */
export const useAppFonts = (): boolean => {
  const [loaded, error] = useFonts(FONT_ASSETS);
  return loaded || error !== null;
};
