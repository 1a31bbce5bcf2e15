import { BoundedList } from '../http/BoundedList';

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

/** What the web app's analytics and crash-reporting clients sent, the newest `limit` of each. */
export class Recorder {
  private readonly views: BoundedList<ScreenView>;
  private readonly reports: BoundedList<CrashReport>;

  constructor(limit = 1000) {
    this.views = new BoundedList(limit);
    this.reports = new BoundedList(limit);
  }

  addScreenView(view: ScreenView): void {
    this.views.add(view);
  }

  addCrashReports(reports: CrashReport[]): void {
    for (const report of reports) this.reports.add(report);
  }

  /** Oldest first. */
  screenViews(): ScreenView[] {
    return this.views.list();
  }

  /** Oldest first. */
  crashReports(): CrashReport[] {
    return this.reports.list();
  }

  clear(): void {
    this.views.clear();
    this.reports.clear();
  }
}
