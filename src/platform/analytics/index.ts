import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';

import type { Analytics } from './Analytics';

export type { Analytics } from './Analytics';

export const analytics: Analytics = {
  logScreenView(screenName, screenClass) {
    // A screen view that cannot be sent must not disturb navigation.
    Promise.resolve()
      .then(() =>
        logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass }),
      )
      .catch(() => undefined);
  },
};
