// The container that holds the navigation state at the root of the app.
import { NavigationContainer } from '@react-navigation/native';
import type { ComponentProps, ComponentType } from 'react';

import type { RootStackParamList } from '../config/routes';

/** What the app gives the container: React Navigation's own props for its routes, and a ref. */
export type NavigationRootProps = ComponentProps<typeof NavigationContainer<RootStackParamList>>;

export const NavigationRoot: ComponentType<NavigationRootProps> = NavigationContainer;
