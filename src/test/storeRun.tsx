import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import type { KeyValueStorage } from '../platform/storage';
import { makeStore } from '../state/store';

/**
 * Starts a run of the app's store on `storage`, with `Probe` drawn behind the persistence gate,
 * and waits until the gate has opened (`Probe` shows a text matching `shown`).
 */
export const startStoreRun = async (
  storage: KeyValueStorage,
  Probe: ComponentType,
  shown: RegExp,
  restoreTimeoutMs?: number,
) => {
  const run = makeStore({ storage, restoreTimeoutMs });
  render(
    <Provider store={run.store}>
      <PersistGate persistor={run.persistor} loading={null}>
        <Probe />
      </PersistGate>
    </Provider>,
  );
  await screen.findByText(shown);
  return run;
};
