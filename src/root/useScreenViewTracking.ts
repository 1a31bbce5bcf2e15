import { useRef } from 'react';

import { rootNavigationRef } from '@/navigation';
import { analytics } from '@/platform/analytics';

import { currentRouteName } from './currentRouteName';

/**
 * Routes that only hold a navigator of their own: they are drawn once that navigator
 * shows its first route, whose name is the screen's (their code may still be loading).
 */
const navigatorRoutes: ReadonlySet<string> = new Set(['Main', 'Profile']);

/**
 * Screen views for the analytics service: the route shown when navigation is
 * ready (the splash) is remembered but not reported; every later change of the
 * current route's name is.
 */
export function useScreenViewTracking() {
  const lastRouteName = useRef('');

  const onReady = () => {
    lastRouteName.current = currentRouteName(rootNavigationRef.getRootState());
  };

  const onStateChange = () => {
    const name = currentRouteName(rootNavigationRef.getRootState());
    if (navigatorRoutes.has(name)) return;
    if (name !== lastRouteName.current) analytics.logScreenView(name, name);
    lastRouteName.current = name;
  };

  return { onReady, onStateChange };
}
