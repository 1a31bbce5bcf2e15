import { useRef } from 'react';

import { rootNavigationRef } from '@/navigation';
import { analytics } from '@/platform/analytics';
import { crashReporting } from '@/platform/crashReporting';

import { currentRouteName } from './currentRouteName';

/**
 * Routes that only hold a navigator of their own: they are drawn once that navigator
 * shows its first route, whose name is the screen's (their code may still be loading).
 */
const navigatorRoutes: ReadonlySet<string> = new Set(['Main', 'Profile']);

/**
 * Follows the screens the customer is shown. Each is a screen view for the analytics
 * service: the route shown when navigation is ready (the splash) is remembered but not
 * reported; every later change of the current route's name is. The first of them also
 * tells crash reporting that the start is over.
 */
export function useShownScreens() {
  const lastRouteName = useRef('');
  const firstShown = useRef(false);

  const onReady = () => {
    lastRouteName.current = currentRouteName(rootNavigationRef.getRootState());
  };

  const onStateChange = () => {
    const name = currentRouteName(rootNavigationRef.getRootState());
    if (navigatorRoutes.has(name) || name === lastRouteName.current) return;
    analytics.logScreenView(name, name);
    lastRouteName.current = name;
    if (!firstShown.current) {
      firstShown.current = true;
      crashReporting.firstScreenShown();
    }
  };

  return { onReady, onStateChange };
}
