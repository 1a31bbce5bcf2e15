import { settings } from '@/config';

import type { Analytics } from './Analytics';

export type { Analytics } from './Analytics';

// The browser build records its screen views with the sandbox.
const screenViewsUrl = `${settings.deviceServicesUrl.replace(/\/+$/, '')}/_analytics/screen-views`;

export const analytics: Analytics = {
  logScreenView(screenName, screenClass) {
    // A screen view that cannot be sent must not disturb navigation.
    fetch(screenViewsUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ screen_name: screenName, screen_class: screenClass }),
    }).catch(() => undefined);
  },
};
