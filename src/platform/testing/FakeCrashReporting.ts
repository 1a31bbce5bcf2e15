/*
 * Keeps what the app reports in memory for a test to read: texts and exceptions as lists in call
 * order, tags as the current value of each key. Nothing is sent anywhere.
 */
import type {
  CrashReporting,
  CrashReportingConfig,
  RootComponent,
} from '../crashReporting/CrashReporting';

/** Records what the app reported and tagged. */
export class FakeCrashReporting implements CrashReporting {
  config: CrashReportingConfig | undefined;
  readonly reported: string[] = [];
  /** Thrown failures reported, in order. */
  readonly exceptions: unknown[] = [];
  /**
   * Setting a key twice leaves only the later value, and a removed tag leaves no trace.
   */
  readonly tags = new Map<string, string>();
  firstScreenShownCalls = 0;

  setUp(config: CrashReportingConfig): void {
    this.config = config;
  }

  firstScreenShown(): void {
    this.firstScreenShownCalls += 1;
  }

  reportError(text: string): void {
    this.reported.push(text);
  }

  reportException(failure: unknown): void {
    this.exceptions.push(failure);
  }

  setTag(key: string, value: string): void {
    this.tags.set(key, value);
  }

  removeTag(key: string): void {
    this.tags.delete(key);
  }

  /**
   * Hands back the same component, so wrapping adds no layer to the rendered tree.
   */
  wrap(root: RootComponent): RootComponent {
    return root;
  }

  reset(): void {
    this.config = undefined;
    this.firstScreenShownCalls = 0;
    this.reported.length = 0;
    this.exceptions.length = 0;
    this.tags.clear();
  }
}
