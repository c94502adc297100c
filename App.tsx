import { ErrorBoundary } from './src/shell/ErrorBoundary';

/**
 * The app's modules load inside the root error boundary, so a failure while they load (the
 * build settings read, the store created) shows the plain message instead of a blank screen.
 */
const LoadedApp = () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { AppRoot } = require('./src/shell/App') as typeof import('./src/shell/App');
  const { store, persistor } =
    require('./src/state/appStore') as typeof import('./src/state/appStore');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return <AppRoot store={store} persistor={persistor} />;
};

export default function App() {
  return (
    <ErrorBoundary>
      <LoadedApp />
    </ErrorBoundary>
  );
}
