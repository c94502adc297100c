import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppNavigator } from '../shell/AppNavigator';
import { navigationRef } from '../shell/navigation';
import type { RouteName } from '../config/routes';
import { NameDialog } from '../ui/components/NameDialog';
import { PlatformHosts } from '../ui/components/PlatformHosts';
import { createMemoryStorage, type KeyValueStorage } from '../platform/storage';
import { toggleAds } from '../state/adsShowSlice';
import { makeStore } from '../state/store';
import { ChosenTheme } from '../ui/themeContext';

type Options = {
  /** The stack to start with, bottom first; the last route is the one on screen. */
  routes: RouteName[];
  isShow?: boolean;
  /** What the store holds before the first screen draws (saved profiles, say). */
  prepare?: (store: ReturnType<typeof makeStore>['store']) => void;
  /** Where the store keeps its state; a fresh memory storage unless given. */
  storage?: KeyValueStorage;
};

/**
 * Draws the app's navigator with a fresh store, in the look the store holds, opened on a given
 * stack, so a screen test reads like a user's steps from that screen on. `navigationRef` is bound, for back and navigate.
 */
export const renderWithProviders = ({
  routes,
  isShow = false,
  prepare,
  storage = createMemoryStorage(),
}: Options) => {
  const { store } = makeStore({ storage });
  store.dispatch(toggleAds(isShow));
  prepare?.(store);
  const view = render(
    <Provider store={store}>
      <ChosenTheme>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
        >
          <AppNavigator />
          <PlatformHosts nameDialog={<NameDialog />} />
        </NavigationContainer>
      </ChosenTheme>
    </Provider>,
  );
  return { ...view, store };
};
