import * as Sentry from '@sentry/react-native';

import type { CrashReporting } from './CrashReporting';
import { scrubReport } from './scrubReport';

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
      beforeSend: (event) => scrubReport(event),
      beforeSendTransaction: (transaction) => scrubReport(transaction),
      beforeBreadcrumb: (breadcrumb) => scrubReport(breadcrumb),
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
