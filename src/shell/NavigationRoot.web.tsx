// Loaded on the web: the navigation container without deep links (the app registers none, and
// the browser's back button is handled apart), so the path parsing and history code stay out of
// the start-up script. It gives the screens the same theme and keeps the page's title as the
// full container does.
import {
  BaseNavigationContainer,
  DefaultTheme,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import type { RootStackParamList } from '../config/routes';
import type { NavigationRootProps } from './NavigationRoot';

type Container = NavigationContainerRef<RootStackParamList>;

export const NavigationRoot = forwardRef<Container, Omit<NavigationRootProps, 'ref'>>(
  function NavigationRoot({ theme = DefaultTheme, documentTitle, ...rest }, ref) {
    const container = useRef<Container>(null);
    useImperativeHandle(ref, () => container.current as Container);

    const { enabled = true, formatter } = documentTitle ?? {};
    useEffect(() => {
      const navigation = container.current;
      if (!enabled || !navigation) return undefined;
      const titleFor = (shown: object | undefined) => {
        const options = shown as Record<string, unknown> | undefined;
        const route = navigation.getCurrentRoute();
        return formatter ? formatter(options, route) : String(options?.title ?? route?.name);
      };
      const show = (title: string) => {
        document.title = title;
      };
      show(titleFor(navigation.getCurrentOptions()));
      return navigation.addListener('options', (event) => show(titleFor(event.data.options)));
    });

    return <BaseNavigationContainer {...rest} theme={theme} ref={container} />;
  },
);
