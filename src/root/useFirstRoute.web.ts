import { useLayoutEffect, useState } from 'react';

import { launchScreen } from '@/platform/launchScreen';
import type { StartUpRoute } from '@/session';

import { loadLaterBundle } from './laterBundle';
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
  useStartUpDecision((decided) => {
    if (decided === 'Login') {
      setRoute(decided);
      return;
    }
    // Every other first screen comes with the later bundle. The page's splash stands until
    // the bundle is there, so that the screen draws in one go in its place, rather than a
    // spinner first and the screen after it, in slices. When the bundle fails to load, the
    // route opens all the same and its screen tries again, as it would have without the wait.
    const open = () => setRoute(decided);
    loadLaterBundle().then(open, open);
  });
  // The page's splash goes once the route is drawn in its place, before the browser paints.
  useLayoutEffect(() => {
    if (route) launchScreen.hide();
  }, [route]);
  return route;
}
