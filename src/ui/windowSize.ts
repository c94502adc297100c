// Loaded on Android and iOS: the app's window is the phone's window.
import { Dimensions, PixelRatio } from 'react-native';

export type WindowSize = { width: number; height: number };

export const readWindowSize = (): WindowSize => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
};

/** The system's font scale, which a phone's text follows by itself. */
export const readFontScale = () => PixelRatio.getFontScale();
