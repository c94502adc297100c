import { useCallback, useRef } from 'react';

import type { Analytics } from '../platform/analytics';

type CurrentRoute = () => string | undefined;

/**
 * The navigation container's ready and state-change handlers. The first screen is recorded
 * and never logged; afterwards each change of the focused screen is sent once, and the last
 * logged name moves only after the service has accepted the event.
 */
export const useScreenViews = (analytics: Analytics, currentRoute: CurrentRoute) => {
  const lastLogged = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    lastLogged.current = currentRoute();
  }, [currentRoute]);

  const onStateChange = useCallback(async () => {
    const previous = lastLogged.current;
    const current = currentRoute();
    if (current === undefined || current === previous) return;
    try {
      await analytics.logScreenView({ screen_name: current, screen_class: current });
      lastLogged.current = current;
    } catch {
      // Not reported: the next change is compared against the older name.
    }
  }, [analytics, currentRoute]);

  return { onReady, onStateChange };
};
