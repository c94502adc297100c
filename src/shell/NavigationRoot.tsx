// The container that holds the navigation state at the root of the app, with the app's deep
// links (vexmora://<path>, ./linking.ts).
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { forwardRef, type ComponentProps } from 'react';

import type { RootStackParamList } from '../config/routes';
import { LINKING } from './linking';

/** What the app gives the container: React Navigation's own props for its routes, and a ref. */
export type NavigationRootProps = ComponentProps<typeof NavigationContainer<RootStackParamList>>;

export const NavigationRoot = forwardRef<
  NavigationContainerRef<RootStackParamList>,
  Omit<NavigationRootProps, 'ref'>
>(function NavigationRoot(props, ref) {
  return <NavigationContainer linking={LINKING} {...props} ref={ref} />;
});
