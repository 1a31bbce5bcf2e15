/** The part of the browser's window the early capture listens on. */
export interface ErrorEventSource {
  addEventListener(type: 'error' | 'unhandledrejection', listener: (event: Event) => void): void;
  removeEventListener(type: 'error' | 'unhandledrejection', listener: (event: Event) => void): void;
}

/** What an uncaught error or an unhandled rejection carries. */
function failureOf(event: Event): unknown {
  if ('error' in event && event.error !== undefined && event.error !== null) return event.error;
  if ('reason' in event) return event.reason;
  return 'message' in event ? event.message : event.type;
}

/**
 * Keeps the uncaught errors and unhandled rejections that happen before the
 * crash-reporting client has loaded, and hands them over once it is ready; from
 * then on the client's own handlers catch them.
 */
export class EarlyErrors {
  private readonly caught: unknown[] = [];
  private readonly listener = (event: Event) => {
    this.caught.push(failureOf(event));
  };

  constructor(private readonly source: ErrorEventSource) {
    source.addEventListener('error', this.listener);
    source.addEventListener('unhandledrejection', this.listener);
  }

  /** Reports what was caught so far and stops catching. */
  handOver(report: (failure: unknown) => void): void {
    this.source.removeEventListener('error', this.listener);
    this.source.removeEventListener('unhandledrejection', this.listener);
    for (const failure of this.caught.splice(0)) report(failure);
  }
}
