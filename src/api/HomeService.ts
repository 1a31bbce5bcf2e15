import { forkJoin, map, type Observable } from 'rxjs';

import { type ApiResponse, TransportError } from '@/core';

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

/** What the home screen shows, asked in one go. */
export class HomeService {
  constructor(
    private readonly transactionService: TransactionService,
    private readonly menuService: MenuService,
    private readonly authService: AuthService,
  ) {}

  /**
   * Each subscription sends the three requests together. The first failure (or an
   * answer that is not the record asked for) fails the whole; the answers of the
   * others are then dropped.
   */
  getAllDashboardData(): Observable<DashboardData> {
    return forkJoin([
      this.transactionService.list(5, 0),
      this.menuService.summarize(),
      this.authService.getMe(),
    ]).pipe(map(checked));
  }
}
