import type { RequestFailure } from '@/core';

/** What a caller does with the outcome of a request it started with `args`. */
export interface RequestHandlers<V, A extends unknown[] = []> {
  onSuccess?: (value: V, ...args: A) => void;
  onFailure?: (failure: RequestFailure, ...args: A) => void;
}
