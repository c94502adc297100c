// Build time only: renders the app's two first screens, home and onboarding's first page, with
// React Native Web's server rendering, as the page paints them before the app's script runs
// (scripts/web/firstPaint.js bundles this file for Node with ./recordedScaling.ts in place of
// the app's scaling, so every window-dependent size is a marker to be made a CSS variable, and
// in a palette of CSS variables, so the page paints them in the look of the user's choice).
import { configureStore } from '@reduxjs/toolkit';
import type { ComponentType, ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { FirstScreenName } from '../config/startScreen';
import { AppFrame } from '../platform/AppFrame';
import { HomeScreen } from '../shell/home/HomeScreen';
import { Onboarding } from '../shell/Onboarding';
import type { ScreenProps } from '../shell/navigation';
import { adsShowReducer } from '../state/adsShowSlice';
import { ThemeProvider } from '../ui/themeContext';
import { RECORDED_THEME } from './colors';
import { recordedSizes } from './recordedScaling';
import type { Size } from './sizes';

/** What the page needs of one screen: its markup, and the style rules of every screen. */
export type RenderedScreens = {
  screens: Record<FirstScreenName, string>;
  /** React Native Web's style rules, as its style element has them. */
  css: string;
  /** The window-dependent sizes, by marker order. */
  sizes: readonly Size[];
};

/** React Native Web's registry, which renders an app for a server as well. */
const registry = AppRegistry as typeof AppRegistry & {
  getApplication(
    name: string,
    options: object,
  ): { element: ReactElement; getStyleElement(): ReactElement };
};

/** Nothing is pressed while a screen is rendered for the page. */
const inert = new Proxy({}, { get: () => () => undefined }) as ScreenProps['navigation'];

/** A browser window has no insets: the navigator's provider measures none either. */
const NO_INSETS = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const SCREENS: Record<FirstScreenName, ComponentType<ScreenProps>> = {
  HOME: HomeScreen,
  ONBORDING: Onboarding,
};

/** Each screen as the app draws it in its web column, with the ads flag as a first start has it. */
export const renderFirstScreens = (): RenderedScreens => {
  const store = configureStore({ reducer: { adsShow: adsShowReducer } });
  let css = '';
  const screens = {} as Record<FirstScreenName, string>;
  for (const [name, Screen] of Object.entries(SCREENS) as [FirstScreenName, typeof HomeScreen][]) {
    const Root = () => (
      <Provider store={store}>
        <ThemeProvider theme={RECORDED_THEME}>
          <AppFrame colors={RECORDED_THEME.colors}>
            <SafeAreaProvider initialMetrics={NO_INSETS}>
              <Screen navigation={inert} route={{ key: name, name } as ScreenProps['route']} />
            </SafeAreaProvider>
          </AppFrame>
        </ThemeProvider>
      </Provider>
    );
    registry.registerComponent(name, () => Root);
    const { element, getStyleElement } = registry.getApplication(name, {});
    screens[name] = renderToStaticMarkup(element);
    css = renderToStaticMarkup(getStyleElement());
  }
  return { screens, css, sizes: recordedSizes() };
};
