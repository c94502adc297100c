/*
 * Mounts the app root for tests on a new store, with doubles for the outside services. Callers
 * must await it, because the stored isLogIn flag is written before the store is made and the tree
 * is drawn. The store handles come back beside the render queries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';

import { AppRoot } from '../shell/App';
import type { Services } from '../shell/services';
import { createMemoryStorage, type KeyValueStorage } from '../platform/storage';
import { makeStore } from '../state/store';
import { createAnalyticsDouble, silentRemoteConfig } from './doubles';

type Options = {
  returning?: boolean;
  storage?: KeyValueStorage;
  services?: Partial<Services>;
  restoreTimeoutMs?: number;
};

/** Starts the whole app as the platform would, with outside services replaced by doubles. */
export const renderApp = async ({
  returning = true,
  storage = createMemoryStorage(),
  services = {},
  restoreTimeoutMs,
}: Options = {}) => {
  if (returning) await AsyncStorage.setItem('isLogIn', 'true');
  const analytics = createAnalyticsDouble();
  const { store, persistor } = makeStore({ storage, restoreTimeoutMs });
  // The caller's services are spread last and win. A test that passes its own analytics must
  // inspect that one, since the returned analytics is the double made here.
  const allServices: Services = { analytics, remoteConfig: silentRemoteConfig, ...services };
  const view = render(<AppRoot store={store} persistor={persistor} services={allServices} />);
  return { ...view, analytics, store, persistor, storage };
};
