import { useCallback } from 'react';
import { Observable } from 'rxjs';

import { type DashboardData, HomeService, useService } from '@/api';
import { init, initMe, store } from '@/state';

/** A copy for the store, which freezes what it holds: callers keep records they may change. */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * Loads the dashboard and puts it into the store. Each subscription starts one
 * load. A failed load leaves the store as it was. Only when all three answers are
 * in are `home` and `user` written, in that order, before the answers are
 * delivered. The load runs to its end and writes the store even when its
 * subscriber has left meanwhile.
 */
export function loadDashboard(homeService: HomeService): Observable<DashboardData> {
  // The load's own subscription is not handed back, so a subscriber that leaves does not end it.
  return new Observable<DashboardData>((outcome) => {
    homeService.getAllDashboardData().subscribe({
      next: (answers) => {
        const [purchases, menus, me] = answers;
        store.dispatch(
          init({
            transactions: copy(purchases.data.transactionItems),
            menus: copy(menus.data),
          }),
        );
        store.dispatch(initMe(copy(me.data)));
        outcome.next(answers);
      },
      error: (failure: unknown) => outcome.error(failure),
      complete: () => outcome.complete(),
    });
  });
}

/** The dashboard load with the calling screen's own service, resolved once. */
export function useDashboardLoad(): () => Observable<DashboardData> {
  const homeService = useService(HomeService);
  return useCallback(() => loadDashboard(homeService), [homeService]);
}
