import { useCallback, useEffect, useRef, useState } from 'react';
import type { Observable, Subscription } from 'rxjs';

import type { RequestFailure } from '@/core';

import type { RequestHandlers } from './RequestHandlers';
import { useLatest } from './useLatest';

export interface Action<A extends unknown[]> {
  /** Starts the work with these arguments; runs started earlier go on. */
  run: (...args: A) => void;
  /** Some run is under way. */
  pending: boolean;
  /** Drops the outcome of every run under way (their requests still run to their end). */
  dropPending: () => void;
}

/**
 * Work a customer starts (a press, a pull, the end of a list): each `run` subscribes
 * once and hands its outcome, with the run's own arguments, to the handlers. Runs
 * still under way when the component goes away are dropped; work that must outlive
 * the screen goes through `runDetached` instead.
 */
export function useAction<A extends unknown[], V>(
  start: (...args: A) => Observable<V>,
  handlers: RequestHandlers<V, A> = {},
): Action<A> {
  const latest = useLatest({ start, handlers });
  const running = useRef(new Set<Subscription>());
  const [pendingCount, setPendingCount] = useState(0);

  const settle = useCallback((subscription: Subscription) => {
    if (running.current.delete(subscription)) setPendingCount(running.current.size);
  }, []);

  const run = useCallback(
    (...args: A) => {
      // A source that answers at once settles before `subscribe` has returned it.
      let subscription: Subscription | undefined;
      let settled = false;
      const end = () => {
        settled = true;
        if (subscription) settle(subscription);
      };
      subscription = latest.current.start(...args).subscribe({
        next: (value) => latest.current.handlers.onSuccess?.(value, ...args),
        error: (failure: RequestFailure) => {
          end();
          latest.current.handlers.onFailure?.(failure, ...args);
        },
        complete: end,
      });
      if (settled) return;
      running.current.add(subscription);
      setPendingCount(running.current.size);
    },
    [latest, settle],
  );

  const dropPending = useCallback(() => {
    running.current.forEach((subscription) => subscription.unsubscribe());
    running.current.clear();
    setPendingCount(0);
  }, []);

  useEffect(() => {
    const subscriptions = running.current;
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, []);

  return { run, pending: pendingCount > 0, dropPending };
}
