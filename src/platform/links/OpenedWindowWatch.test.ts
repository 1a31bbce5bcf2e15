/*
 * Drives `OpenedWindowWatch` with plain objects as windows and Jest's fake clock, flipping
 * `closed` by hand and advancing time by whole poll intervals. The fake timers must be in place
 * before a watch starts its interval.
 */
import { closedWindowPollMs, OpenedWindowWatch } from './OpenedWindowWatch';

describe('OpenedWindowWatch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tells every listener once when the watched window has been closed', () => {
    const watch = new OpenedWindowWatch();
    const window = { closed: false };
    const first = jest.fn();
    const second = jest.fn();
    watch.onClosed(first);
    watch.onClosed(second);
    watch.watch(window);

    jest.advanceTimersByTime(closedWindowPollMs * 3);
    expect(first).not.toHaveBeenCalled();
    window.closed = true;
    // The first of these three polls sees the closed window, stops the interval and calls the
    // listeners, so the other two cannot call them again.
    jest.advanceTimersByTime(closedWindowPollMs * 3);

    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('watches only the window opened last, and nothing for a listener that left', () => {
    const watch = new OpenedWindowWatch();
    const earlier = { closed: false };
    const later = { closed: false };
    const listener = jest.fn();
    const leave = watch.onClosed(listener);
    watch.watch(earlier);
    // The interval already runs and is kept; each tick reads the current window, so `earlier` is
    // no longer looked at.
    watch.watch(later);
    earlier.closed = true;
    jest.advanceTimersByTime(closedWindowPollMs * 2);
    expect(listener).not.toHaveBeenCalled();

    leave();
    later.closed = true;
    jest.advanceTimersByTime(closedWindowPollMs * 2);
    expect(listener).not.toHaveBeenCalled();
    // The last listener leaving clears the interval, even though a window is still set.
    expect(jest.getTimerCount()).toBe(0);
  });
});
