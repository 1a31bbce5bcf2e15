import { useCallback, useEffect, useState } from 'react';

import type { DeferredRequest, RequestFailure } from '@/core';

import type { RequestHandlers } from './RequestHandlers';
import { useLatest } from './useLatest';

export interface Load<K, T> {
  /** The latest answer that was accepted, whichever key it was asked for. */
  data: T | undefined;
  /** The key `data` was asked for; compare it with the current key to show only its own answer. */
  answeredKey: K | undefined;
  /** The failure of the latest load, until a later load answers. */
  failure: RequestFailure | undefined;
  /** A load for the current key is under way. */
  pending: boolean;
  /** The load under way was started by `reload` (a pull to refresh), not by a new key. */
  reloading: boolean;
  /** Asks again for the current key; the answer of the load under way is dropped. */
  reload: () => void;
}

interface Round<K> {
  key: K | null | undefined;
  /** Counts the loads asked for: one more at every new key and every reload. */
  number: number;
  byReload: boolean;
}

interface Settled<K, T> {
  round: number;
  data: T | undefined;
  answeredKey: K | undefined;
  failure: RequestFailure | undefined;
}

/**
 * Loads what a screen shows for `key`: on the first render, and again whenever the
 * key changes (compared with `Object.is`) or `reload` is called. Only the latest
 * load's answer is accepted: one that is no longer current (another key, a newer
 * load) is dropped, though its request runs to its end. A `null` or `undefined`
 * key loads nothing. Nothing is delivered after the component has gone.
 */
export function useLoad<K, T>(
  key: K | null | undefined,
  start: (key: K) => DeferredRequest<T>,
  handlers: RequestHandlers<T, [K]> = {},
): Load<K, T> {
  const latest = useLatest({ start, handlers });
  const [round, setRound] = useState<Round<K>>({ key, number: 0, byReload: false });
  const [settled, setSettled] = useState<Settled<K, T>>();

  // A new key is a new round, decided during the render so that `pending` is right at once.
  let current = round;
  if (!Object.is(round.key, key)) {
    current = { key, number: round.number + 1, byReload: false };
    setRound(current);
  }

  const { number } = current;
  useEffect(() => {
    if (key === null || key === undefined) return;
    const subscription = latest.current.start(key).subscribe({
      next: ({ data }) => {
        setSettled({ round: number, data, answeredKey: key, failure: undefined });
        latest.current.handlers.onSuccess?.(data, key);
      },
      error: (failure: RequestFailure) => {
        setSettled((previous) => ({
          round: number,
          data: previous?.data,
          answeredKey: previous?.answeredKey,
          failure,
        }));
        latest.current.handlers.onFailure?.(failure, key);
      },
    });
    return () => subscription.unsubscribe();
  }, [key, number, latest]);

  const reload = useCallback(
    () => setRound((previous) => ({ ...previous, number: previous.number + 1, byReload: true })),
    [],
  );

  const pending = key !== null && key !== undefined && settled?.round !== number;
  return {
    data: settled?.data,
    answeredKey: settled?.answeredKey,
    failure: settled?.failure,
    pending,
    reloading: pending && current.byReload,
    reload,
  };
}
