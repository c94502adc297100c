/*
 * Builds the native stack by pairing each route name in `SCREENS` with its component.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SCREENS, type RootStackParamList, type RouteName } from '../config/routes';
import { SCREEN_COMPONENTS } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The order of the keys in `SCREENS` decides the opening screen, since no `initialRouteName` is
 * given.
 */
const ROUTE_NAMES = Object.values(SCREENS) as RouteName[];

/** All routes in registration order, headers hidden; the first one, "SPLASH", opens. */
export const AppNavigator = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    {ROUTE_NAMES.map((name) => (
      <Stack.Screen key={name} name={name} component={SCREEN_COMPONENTS[name]} />
    ))}
  </Stack.Navigator>
);
