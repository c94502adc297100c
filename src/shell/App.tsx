import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { AppFrame } from '../platform/AppFrame';
import { bootSplash } from '../platform/bootSplash';
import { firstScreen } from '../platform/firstScreen';
import { PlatformHosts } from '../ui/components/PlatformHosts';
import { selectMoneyFormat, useAppDispatch, useAppSelector, type AppStore } from '../state/store';
import { setMoneySetting } from '../ui/numeric';
import { useAppFonts } from '../ui/fonts';
import { ChosenTheme, useColors, useTheme } from '../ui/themeContext';
import { AppNavigator } from './AppNavigator';
import { NameDialogHost } from './calculatorScreens';
import { ErrorBoundary } from './ErrorBoundary';
import { navigationRef } from './navigation';
import { NavigationRoot } from './NavigationRoot';
import { prefetchAfterFirstScreen } from './prefetch';
import { fetchRemoteConfig } from './remoteFlag';
import { BOOT_SPLASH_DELAY_MS } from './Splash';
import { useWayOutOfPausedSaving } from './savingPaused';
import { useScreenViews } from './screenViews';
import { openStartLink } from './startLink';
import { SCREENS, type RouteName } from '../config/routes';
import { defaultServices, ServicesProvider, useServices, type Services } from './services';

/**
 * Starts loading the ads flag once, offers a way out when saving is paused over saved data that
 * could not be read, then shows the stack of screens.
 */
export const AppWrapper = () => {
  const { remoteConfig } = useServices();
  const dispatch = useAppDispatch();
  useWayOutOfPausedSaving();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void fetchRemoteConfig(remoteConfig, dispatch);
  }, [remoteConfig, dispatch]);
  return <AppNavigator />;
};

const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

/** Shows a route on top unless it already is there (opened at its path, say). */
const showRoute = (route: RouteName) => {
  if (currentRouteName() !== route) navigationRef.navigate(route as never);
};

const Navigation = () => {
  const { analytics } = useServices();
  const { onReady, onStateChange } = useScreenViews(analytics, currentRouteName);
  const theme = useTheme();
  const handleReady = useCallback(() => {
    onReady();
    // A phone started through a screen's deep link opens it at once, without the splash screen,
    // which does this otherwise.
    if (currentRouteName() === SCREENS.SPLASH) return;
    setTimeout(() => bootSplash.hide(), BOOT_SPLASH_DELAY_MS);
    prefetchAfterFirstScreen();
    // A calculator opened at its path takes the calculation its link carries.
    openStartLink(showRoute);
  }, [onReady]);
  const handleStateChange = useCallback(() => {
    // The first change is the splash screen handing over to home or onboarding.
    // Later screens' script runs once the app's own first screen is what the user sees, so a
    // tap made on the page's copy of it is not kept waiting.
    // A link the app was started with is read then too, so its calculator opens over the app's
    // own first screen rather than under the page's copy of it.
    const route = currentRouteName();
    const afterFirstScreen = () => {
      prefetchAfterFirstScreen();
      if (route !== undefined && route !== SCREENS.SPLASH) openStartLink(showRoute);
    };
    if (route === SCREENS.HOME || route === SCREENS.ONBORDING) {
      void firstScreen.shown(route).then(afterFirstScreen);
    } else afterFirstScreen();
    void onStateChange();
  }, [onStateChange]);
  return (
    <NavigationRoot
      ref={navigationRef}
      onReady={handleReady}
      onStateChange={handleStateChange}
      documentTitle={{ formatter: () => 'Vexmora' }}
    >
      <StatusBar
        backgroundColor={theme.colors.BG_COLOR}
        barStyle={theme.dark ? 'light-content' : 'dark-content'}
      />
      <AppWrapper />
    </NavigationRoot>
  );
};

/**
 * Holds the screens back until the app's faces are ready, so no text draws in a stand-in face.
 * On the web the page's own font declarations do this, and the gate opens at once.
 */
const FontGate = ({ children }: { children: ReactNode }) => (useAppFonts() ? children : null);

/**
 * Shows every figure in the currency and number format the store holds, from the first screen
 * on and at once after each choice; the screens that show figures draw again when it changes.
 */
const MoneyFormat = () => {
  const chosen = useAppSelector(selectMoneyFormat);
  useLayoutEffect(() => setMoneySetting(chosen), [chosen]);
  return null;
};

/** The web column, in the look's colours. */
const Frame = ({ children }: { children: ReactNode }) => {
  const colors = useColors();
  return <AppFrame colors={colors}>{children}</AppFrame>;
};

type AppRootProps = { store: AppStore; persistor: Persistor; services?: Services };

/**
 * The root composition, outermost first: store, persistence gate, the chosen look, navigation,
 * screens.
 */
export const AppRoot = ({ store, persistor, services = defaultServices }: AppRootProps) => (
  <ServicesProvider value={services}>
    <Provider store={store}>
      <MoneyFormat />
      <PersistGate persistor={persistor} loading={null}>
        <ChosenTheme>
          <ErrorBoundary>
            <FontGate>
              <Frame>
                <Navigation />
                <PlatformHosts nameDialog={<NameDialogHost />} />
              </Frame>
            </FontGate>
          </ErrorBoundary>
        </ChosenTheme>
      </PersistGate>
    </Provider>
  </ServicesProvider>
);
