import type { init } from '@sentry/react-native';

import type { CrashReportingConfig } from './CrashReporting';
import { scrubReport } from './scrubReport';

type SentryOptions = NonNullable<Parameters<typeof init>[0]>;

/** Reporting is on in every build, traces every operation, and never carries credentials or personal data. */
export function sentryOptions({ dsn, release, dist }: CrashReportingConfig): SentryOptions {
  return {
    dsn,
    release,
    dist,
    enabled: true,
    tracesSampleRate: 1,
    integrations: [],
    sendDefaultPii: false,
    beforeSend: (event) => scrubReport(event),
    beforeSendTransaction: (transaction) => scrubReport(transaction),
    // Console lines (request bodies, e-mail addresses) never travel with a report.
    beforeBreadcrumb: (breadcrumb) =>
      breadcrumb.category === 'console' ? null : scrubReport(breadcrumb),
  };
}
