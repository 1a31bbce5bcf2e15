import type { Observable } from 'rxjs';

import type { RequestFailure } from '@/core';

import type { RequestHandlers } from './RequestHandlers';

/**
 * Runs work that goes on after the screen that started it has gone: the dashboard
 * reload after a purchase, a questionnaire upload after its sheet closed, a started
 * purchase, the store write that follows a change the backend confirmed. The
 * handlers must touch only what outlives the screen (the store, the root
 * navigation, the log), never the screen's own state.
 */
export function runDetached<V>(work: Observable<V>, handlers: RequestHandlers<V> = {}): void {
  work.subscribe({
    next: (value) => handlers.onSuccess?.(value),
    error: (failure: RequestFailure) => handlers.onFailure?.(failure),
  });
}
