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

const splashRoute = 'Splash';

/**
 * Follows the screens the customer is shown. Each is a screen view for the analytics
 * service: the route shown when navigation is ready is remembered, and reported unless it
 * is the splash (the browser opens on the splash's decision instead); every later change
 * of the current route's name is reported. The first of them also tells crash reporting
 * that the start is over.
 */
export function useShownScreens() {
  const lastRouteName = useRef('');
  const firstShown = useRef(false);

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

  const onReady = () => {
    const name = currentRouteName(rootNavigationRef.getRootState());
    if (name === splashRoute) lastRouteName.current = name;
    else onStateChange();
  };

  return { onReady, onStateChange };
}
