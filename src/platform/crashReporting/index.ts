import * as Sentry from '@sentry/react-native';

import type { CrashReporting } from './CrashReporting';

export type { CrashReporting, CrashReportingConfig, RootComponent } from './CrashReporting';

/** The same client serves phones and the browser build. */
export const crashReporting: CrashReporting = {
  setUp({ dsn, release, dist }) {
    Sentry.init({
      dsn,
      release,
      dist,
      enabled: true,
      tracesSampleRate: 1,
      integrations: [],
      sendDefaultPii: false,
    });
  },
  reportError(text) {
    Sentry.captureMessage(text, 'error');
  },
  setTag(key, value) {
    Sentry.setTag(key, value);
  },
  wrap(root) {
    return Sentry.wrap(root);
  },
};
