import { forkJoin, type Observable, tap } from 'rxjs';

import type { ApiResponse } from '@/core';
import { init, initMe, store } from '@/state';

import type { AuthService } from './AuthService';
import type { MenuService } from './MenuService';
import type { Menu, TransactionPage, User } from './records';
import type { TransactionService } from './TransactionService';

export type DashboardData = [ApiResponse<TransactionPage>, ApiResponse<Menu[]>, ApiResponse<User>];

/** Loads what the home screen shows in one go and puts it into the store. */
export class HomeService {
  constructor(
    private readonly transactionService: TransactionService,
    private readonly menuService: MenuService,
    private readonly authService: AuthService,
  ) {}

  /**
   * The three requests go out together when subscribed. The first failure
   * fails the load and leaves the store as it was; the answers of the others
   * are then dropped. Only when all three succeeded are `home` and `user`
   * written, in that order, before the responses are delivered.
   */
  getAllDashboardData(): Observable<DashboardData> {
    return forkJoin([
      this.transactionService.list(5, 0),
      this.menuService.summarize(),
      this.authService.getMe(),
    ]).pipe(
      tap(([purchases, menus, me]) => {
        store.dispatch(init({ transactions: purchases.data.transactionItems, menus: menus.data }));
        store.dispatch(initMe(me.data));
      }),
    );
  }
}
