import type { ComponentType } from 'react';

/** The root of the screen tree; it takes no props. */
export type RootComponent = ComponentType<Record<string, unknown>>;

export interface CrashReportingConfig {
  /** Project address of the crash-reporting service. */
  dsn: string;
  release: string;
  dist: string;
}

/** The crash-reporting service as the app uses it. */
export interface CrashReporting {
  /** Set up once at start; reporting is on in every build. */
  setUp(config: CrashReportingConfig): void;
  /**
   * The first screen after the splash is shown. In the browser the client loads from then
   * on (or with the first report); on the phones it runs from `setUp`.
   */
  firstScreenShown(): void;
  /** Reports one text as an error event. */
  reportError(text: string): void;
  /** Reports a thrown failure (a drawing error of the screen tree) with what it carries. */
  reportException(failure: unknown): void;
  setTag(key: string, value: string): void;
  /** Later reports no longer carry the tag (the signed-out customer's "user_id"). */
  removeTag(key: string): void;
  /** Wraps the root with the service's own instrumentation (touches, render timing). */
  wrap(root: RootComponent): RootComponent;
}
