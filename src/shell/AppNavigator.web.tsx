// Loaded on the web: the same stack of screens, in the same frames, as the native stack draws in
// a browser with its headers hidden (every screen draws its own title bar), without the header,
// its animations and its images in the start-up script.
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type Descriptor,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  useTheme,
} from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  type Metrics,
} from 'react-native-safe-area-context';

import { SCREENS, type RootStackParamList, type RouteName } from '../config/routes';
import { SCREEN_COMPONENTS } from './screens';

type Options = { headerShown?: boolean };
type State = StackNavigationState<ParamListBase>;
/** The stack sends no events of its own. */
type Events = Record<string, never>;
type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  State,
  Options,
  Events,
  unknown
> &
  StackRouterOptions;
type SceneDescriptor = Descriptor<Options, NavigationProp<ParamListBase>, RouteProp<ParamListBase>>;

/**
 * The safe area is the whole window with no insets. The page does not reach under a notch or a
 * home indicator (its viewport is not `viewport-fit=cover`), so a browser reports no safe-area
 * insets, and the library's provider, which reads them from a measured element after every
 * start, would only ever read zeros: it is left out.
 */
const WINDOW = Dimensions.get('window');
const SAFE_AREA: Metrics = {
  frame: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** One route's screen: filling the stack on the theme's background, shown only while on top. */
const Scene = memo(function Scene({
  descriptor,
  focused,
}: {
  descriptor: SceneDescriptor;
  focused: boolean;
}) {
  const { colors } = useTheme();
  return (
    <View
      aria-hidden={!focused}
      collapsable={false}
      style={[
        { flex: 1, backgroundColor: colors.background },
        styles.fill,
        StyleSheet.absoluteFill,
        { display: focused ? 'flex' : 'none' },
      ]}
    >
      <View collapsable={false} style={styles.body}>
        <View style={styles.fill}>{descriptor.render()}</View>
      </View>
    </View>
  );
});

function WebStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: Props) {
  const { state, describe, descriptors, render } = useNavigationBuilder<
    State,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    Options,
    Events
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  return render(
    <SafeAreaFrameContext.Provider value={SAFE_AREA.frame}>
      <SafeAreaInsetsContext.Provider value={SAFE_AREA.insets}>
        <View style={styles.fill}>
          {state.routes.concat(state.preloadedRoutes).map((route, index) => (
            <Scene
              key={route.key}
              descriptor={descriptors[route.key] ?? describe(route, true)}
              focused={index === state.index}
            />
          ))}
        </View>
      </SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>,
  );
}

const Stack = createNavigatorFactory(WebStackNavigator)() as ReturnType<
  typeof createNativeStackNavigator<RootStackParamList>
>;

const ROUTE_NAMES = Object.values(SCREENS) as RouteName[];

/** All routes in registration order, headers hidden; the first one, "SPLASH", opens. */
export const AppNavigator = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    {ROUTE_NAMES.map((name) => (
      <Stack.Screen key={name} name={name} component={SCREEN_COMPONENTS[name]} />
    ))}
  </Stack.Navigator>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Grows from a zero basis, as a numeric flex would not in a browser.
  body: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
