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
  readonly tags = new Map<string, string>();

  setUp(config: CrashReportingConfig): void {
    this.config = config;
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

  wrap(root: RootComponent): RootComponent {
    return root;
  }

  reset(): void {
    this.config = undefined;
    this.reported.length = 0;
    this.exceptions.length = 0;
    this.tags.clear();
  }
}
