import * as Sentry from '@sentry/react-native';

import type { CrashReporting } from './CrashReporting';
import { sentryOptions } from './sentryOptions';

export type { CrashReporting, CrashReportingConfig, RootComponent } from './CrashReporting';

export const crashReporting: CrashReporting = {
  setUp(config) {
    Sentry.init(sentryOptions(config));
  },
  firstScreenShown() {
    // The phones' client already runs.
  },
  reportError(text) {
    Sentry.captureMessage(text, 'error');
  },
  setTag(key, value) {
    Sentry.setTag(key, value);
  },
  removeTag(key) {
    Sentry.setTag(key, undefined);
  },
  reportException(failure) {
    Sentry.captureException(failure);
  },
  wrap(root) {
    return Sentry.wrap(root);
  },
};
