export interface ScreenView {
  at: string;
  screen_name: string;
  screen_class: string;
}

export interface CrashReport {
  at: string;
  project: string;
  /** The event's message or its first exception, as the crash-reporting client sent it. */
  message?: string;
  level?: string;
  tags?: Record<string, string>;
  event: Record<string, unknown>;
}

/** What the web app's analytics and crash-reporting clients sent. */
export class Recorder {
  screenViews: ScreenView[] = [];
  crashReports: CrashReport[] = [];

  clear(): void {
    this.screenViews = [];
    this.crashReports = [];
  }
}
