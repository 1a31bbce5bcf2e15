import { useLayoutEffect, useState } from 'react';

import { launchScreen } from '@/platform/launchScreen';
import type { StartUpRoute } from '@/session';

import type { FirstRoute } from './useFirstRoute';
import { useStartUpDecision } from './useStartUpDecision';

export type { FirstRoute } from './useFirstRoute';

/**
 * The page draws the splash before any script runs, so the browser decides while it stands
 * and opens the root stack on the decided route: drawing the splash screen again in its
 * place, only to replace it, would hold the first real screen up. Undefined until then.
 */
export function useFirstRoute(): FirstRoute | undefined {
  const [route, setRoute] = useState<StartUpRoute>();
  useStartUpDecision(setRoute);
  // The page's splash goes once the route is drawn in its place, before the browser paints.
  useLayoutEffect(() => {
    if (route) launchScreen.hide();
  }, [route]);
  return route;
}
