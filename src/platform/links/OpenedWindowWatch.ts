import type { Unsubscribe } from '../Unsubscribe';

/** The part of a browser window the watch reads. */
export interface WatchedWindow {
  readonly closed: boolean;
}

/** How often the browser is asked whether the opened window is still there. */
export const closedWindowPollMs = 500;

/**
 * Notices that the window the app opened last (the payment page) was closed:
 * browsers send no event for it to the opener, so the watch asks while anyone listens.
 */
export class OpenedWindowWatch {
  private readonly listeners = new Set<() => void>();
  private watched: WatchedWindow | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;

  /** Watches this window from now on, in place of any earlier one. */
  watch(window: WatchedWindow): void {
    this.watched = window;
    this.poll();
  }

  onClosed(listener: () => void): Unsubscribe {
    const entry = () => listener();
    this.listeners.add(entry);
    this.poll();
    return () => {
      this.listeners.delete(entry);
      if (this.listeners.size === 0) this.stop();
    };
  }

  private poll(): void {
    if (this.timer !== undefined || !this.watched || this.listeners.size === 0) return;
    this.timer = setInterval(() => {
      if (!this.watched?.closed) return;
      this.watched = undefined;
      this.stop();
      for (const listener of [...this.listeners]) listener();
    }, closedWindowPollMs);
  }

  private stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
