import type { ComponentType } from 'react';

import { HeaderedScreen } from '../ui/components/HeaderedScreen';
import { ErrorBoundary, FailureMessage } from './ErrorBoundary';
import type { ScreenProps } from './navigation';

/**
 * Gives a screen its own error boundary: when it fails to draw, the header with its back button
 * and a plain message take its place, and the rest of the app goes on working.
 */
export const withScreenBoundary = (Screen: ComponentType<ScreenProps>) => {
  const Bounded = (props: ScreenProps) => (
    <ErrorBoundary
      fallback={
        <HeaderedScreen navigation={props.navigation} title="">
          <FailureMessage advice="This screen could not be shown. Go back to carry on." />
        </HeaderedScreen>
      }
    >
      <Screen {...props} />
    </ErrorBoundary>
  );
  Bounded.displayName = `Bounded(${Screen.displayName ?? Screen.name})`;
  return Bounded;
};
