// Loaded on Android and iOS: the app fills the phone's window.
import type { ReactNode } from 'react';

type Props = {
  children: ReactNode;
  /** Used on the web, where the app is drawn in a column of the page. */
  colors: { readonly PAGE: string; readonly BG_COLOR: string };
};

export const AppFrame = ({ children }: Props) => children;
