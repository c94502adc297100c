import { FONTS } from './theme';

/** The five Prompt faces, registered under their face names. */
export const FONT_ASSETS = {
  [FONTS.LIGHT]: require('../../assets/fonts/Prompt-Light.ttf'),
  [FONTS.REGULAR]: require('../../assets/fonts/Prompt-Regular.ttf'),
  [FONTS.MEDIUM]: require('../../assets/fonts/Prompt-Medium.ttf'),
  [FONTS.BOLD]: require('../../assets/fonts/Prompt-Bold.ttf'),
  [FONTS.SEMI_BOLD]: require('../../assets/fonts/Prompt-SemiBold.ttf'),
};
