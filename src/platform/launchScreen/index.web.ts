import type { LaunchScreen } from './LaunchScreen';

export type { LaunchScreen } from './LaunchScreen';

/** The splash that the page draws before its script runs (see `public/index.html`). */
const pageSplashId = 'launch-screen';

export const launchScreen: LaunchScreen = {
  keep() {
    // The page's splash stands over the app until it is taken down: nothing to keep.
  },
  hide() {
    document.getElementById(pageSplashId)?.remove();
  },
};
