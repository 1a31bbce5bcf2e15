import type { StartUpRoute } from '@/session';

/** The root stack's first route: the splash, or the route it would have decided on. */
export type FirstRoute = 'Splash' | StartUpRoute;

/** The phones open on the splash, which shows its spinner while it decides. */
export function useFirstRoute(): FirstRoute | undefined {
  return 'Splash';
}
