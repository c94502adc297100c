import { makeStore } from './store';

/** The one application store, created and restoring as soon as the app loads. */
export const { store, persistor } = makeStore();
