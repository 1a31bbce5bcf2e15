import type { CrashReporting, CrashReportingConfig } from './CrashReporting';
import { EarlyErrors } from './EarlyErrors';
import { sentryOptions } from './sentryOptions';

export type { CrashReporting, CrashReportingConfig, RootComponent } from './CrashReporting';

type Sentry = typeof import('@sentry/react-native');

// The client is about a third of the browser bundle: it loads once the first screen
// after the splash is shown, so that neither the login nor the signed-in start waits
// for it. What is reported or tagged meanwhile waits for it.
// (This file is ".ts" like the phones' index.ts: Metro tries every platform
// variant of one extension before the next extension.)
let client: Sentry | undefined;
let config: CrashReportingConfig | undefined;
let loading = false;
const waiting: ((sentry: Sentry) => void)[] = [];
// Uncaught failures from the moment this module loads (the app's first lines)
// until the client is there; then its own handlers take over.
const earlyErrors = new EarlyErrors(window);
/** A start that never leaves the splash still loads the client after this long. */
const latestLoadMs = 10_000;

/** When the browser has a moment (at the latest after 2 s). */
function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
}

function load(): void {
  const options = config;
  if (loading || !options) return;
  loading = true;
  void import('@sentry/react-native').then((sentry) => {
    sentry.init(sentryOptions(options));
    client = sentry;
    earlyErrors.handOver((failure) => sentry.captureException(failure));
    for (const action of waiting.splice(0)) action(sentry);
  });
}

function withClient(action: (sentry: Sentry) => void): void {
  if (client) action(client);
  else waiting.push(action);
}

/** A report does not wait for the first screen: it loads the client now. */
function report(action: (sentry: Sentry) => void): void {
  withClient(action);
  load();
}

export const crashReporting: CrashReporting = {
  setUp(setUpConfig) {
    config = setUpConfig;
    setTimeout(load, latestLoadMs);
  },
  firstScreenShown() {
    whenIdle(load);
  },
  reportError(text) {
    report((sentry) => sentry.captureMessage(text, 'error'));
  },
  setTag(key, value) {
    withClient((sentry) => sentry.setTag(key, value));
  },
  removeTag(key) {
    withClient((sentry) => sentry.setTag(key, undefined));
  },
  reportException(failure) {
    report((sentry) => sentry.captureException(failure));
  },
  wrap: (root) => root,
};
