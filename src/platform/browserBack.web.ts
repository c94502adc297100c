// Loaded on the web: the browser's back button closes the top screen, like a phone's back.
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { BrowserBack } from './browserBack';

/**
 * Keeps one browser history entry per screen above the first. The URL never changes, so a
 * reload starts the app afresh. When the app closes a screen itself, the matching history
 * entries are stepped back over without closing another screen.
 */
export const useBrowserBack = (
  ref: NavigationContainerRefWithCurrent<ParamListBase>,
): BrowserBack => {
  const pushed = useRef(0);
  const ignoredPops = useRef(0);

  useEffect(() => {
    const onPopState = () => {
      if (ignoredPops.current > 0) {
        ignoredPops.current -= 1;
        return;
      }
      pushed.current = Math.max(0, pushed.current - 1);
      if (ref.isReady() && ref.canGoBack()) ref.goBack();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [ref]);

  const onStackDepth = useCallback((depth: number) => {
    const wanted = Math.max(0, depth - 1);
    while (pushed.current < wanted) {
      window.history.pushState({ vexmoraDepth: pushed.current + 1 }, '');
      pushed.current += 1;
    }
    if (pushed.current > wanted) {
      const steps = pushed.current - wanted;
      ignoredPops.current += 1;
      pushed.current = wanted;
      window.history.go(-steps);
    }
  }, []);

  return { onStackDepth };
};
