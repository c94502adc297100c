import { useFonts } from 'expo-font';

import { FONT_ASSETS } from './fontFiles';

export { FONT_ASSETS };

/** True once the faces are ready, or once loading them has failed (the system face stands in). */
export const useAppFonts = (): boolean => {
  const [loaded, error] = useFonts(FONT_ASSETS);
  return loaded || error !== null;
};
