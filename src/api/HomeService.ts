import { AsyncSubject, defer, forkJoin, map, type Observable } from 'rxjs';

import { type ApiResponse, TransportError } from '@/core';
import { init, initMe, store } from '@/state';

import type { AuthService } from './AuthService';
import type { MenuService } from './MenuService';
import { isUser, menusOf, transactionItemsOf } from './recordGuards';
import type { Menu, TransactionPage, User } from './records';
import type { TransactionService } from './TransactionService';

export type DashboardData = [ApiResponse<TransactionPage>, ApiResponse<Menu[]>, ApiResponse<User>];

/** An answer of a success status that is not the record asked for: no usable answer. */
const unexpected = (request: string, record: string) =>
  new TransportError(`Unexpected answer to ${request}: not ${record}`);

function checked(answers: DashboardData): DashboardData {
  const [purchases, menus, me] = answers;
  if (!transactionItemsOf(purchases.data)) {
    throw unexpected('GET /Transaction?take=5', 'a purchase page');
  }
  if (!menusOf(menus.data)) throw unexpected('GET /Menu/summarize', 'a list of menus');
  if (!isUser(me.data)) throw unexpected('GET /Auth/me', 'a User record');
  return answers;
}

/** A copy for the store, which freezes what it holds: callers keep records they may change. */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** Loads what the home screen shows in one go and puts it into the store. */
export class HomeService {
  constructor(
    private readonly transactionService: TransactionService,
    private readonly menuService: MenuService,
    private readonly authService: AuthService,
  ) {}

  /**
   * Each subscription starts one load: the three requests go out together. The
   * first failure (or an answer that is not the record asked for) fails the load
   * and leaves the store as it was; the answers of the others are then dropped.
   * Only when all three succeeded are `home` and `user` written, in that order,
   * before the responses are delivered. The load runs to its end and writes the
   * store even when its subscriber has left meanwhile.
   */
  getAllDashboardData(): Observable<DashboardData> {
    return defer(() => {
      const outcome = new AsyncSubject<DashboardData>();
      forkJoin([
        this.transactionService.list(5, 0),
        this.menuService.summarize(),
        this.authService.getMe(),
      ])
        .pipe(map(checked))
        .subscribe({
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
      return outcome;
    });
  }
}
