import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList, RouteName } from '../config/routes';

/** Bound to the navigation container once; the app reads the current route through it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The navigation handle every screen is given. */
export type ScreenProps<Name extends RouteName = RouteName> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;
export type Navigation = ScreenProps['navigation'];

type Resettable = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * Replaces the whole stack by one route. The request carries index 1; the navigator focuses
 * the last route of the list whatever the index, so the result is a one-screen stack.
 */
export const resetRoute = (navigation: Resettable, routeName: RouteName): void => {
  navigation.dispatch(CommonActions.reset({ index: 1, routes: [{ name: routeName }] }));
};

/** Replaces the whole stack by these routes, the last one on top. */
export const resetStack = (
  navigation: Resettable,
  routes: readonly { readonly name: string; readonly params?: object }[],
): void => {
  navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes: [...routes] }));
};

/** Replaces the whole stack by one route that carries a nested state holding `nestedRouteName`. */
export const resetNestedRoute = (
  navigation: Resettable,
  routeName: RouteName,
  nestedRouteName: string,
): void => {
  navigation.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: routeName, state: { routes: [{ name: nestedRouteName }] } }],
    }),
  );
};
