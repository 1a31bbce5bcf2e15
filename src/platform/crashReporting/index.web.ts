import type { CrashReporting } from './CrashReporting';
import { EarlyErrors } from './EarlyErrors';
import { sentryOptions } from './sentryOptions';

export type { CrashReporting, CrashReportingConfig, RootComponent } from './CrashReporting';

type Sentry = typeof import('@sentry/react-native');

// The client is about a third of the browser bundle: it loads beside the first
// screen instead of before it. What is reported or tagged meanwhile waits for it.
// (This file is ".ts" like the phones' index.ts: Metro tries every platform
// variant of one extension before the next extension.)
let client: Sentry | undefined;
const waiting: ((sentry: Sentry) => void)[] = [];
// Uncaught failures from the moment this module loads (the app's first lines)
// until the client is there; then its own handlers take over.
const earlyErrors = new EarlyErrors(window);

/** Once the first screen is drawn and the browser has a moment (at the latest after 2 s). */
function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
}

function withClient(action: (sentry: Sentry) => void): void {
  if (client) action(client);
  else waiting.push(action);
}

export const crashReporting: CrashReporting = {
  setUp(config) {
    whenIdle(() => {
      void import('@sentry/react-native').then((sentry) => {
        sentry.init(sentryOptions(config));
        client = sentry;
        earlyErrors.handOver((failure) => sentry.captureException(failure));
        for (const action of waiting.splice(0)) action(sentry);
      });
    });
  },
  reportError(text) {
    withClient((sentry) => sentry.captureMessage(text, 'error'));
  },
  setTag(key, value) {
    withClient((sentry) => sentry.setTag(key, value));
  },
  removeTag(key) {
    withClient((sentry) => sentry.setTag(key, undefined));
  },
  reportException(failure) {
    withClient((sentry) => sentry.captureException(failure));
  },
  wrap: (root) => root,
};
