/*
 * Builds the paths under `/Menu` and passes each to the injected client, whose request goes
 * straight back to the caller. Answers are neither checked nor kept here: the type arguments are
 * compile-time claims, not runtime tests.
 */
import type { DeferredRequest, HttpClient } from '@/core';

import type { Menu, MenuDetails } from './records';

/** One "fridges" parameter per name, form-encoded: A and "B C" give "fridges=A&fridges=B+C". */
export function menuListQuery(fridgeNames: readonly string[] = []): string {
  const query = new URLSearchParams();
  for (const name of fridgeNames) query.append('fridges', name);
  return query.toString();
}

/** The backend calls about the product catalogue. */
export class MenuService {
  constructor(private readonly httpClient: HttpClient) {}

  list(fridgeNames?: readonly string[]): DeferredRequest<Menu[]> {
    // Without names the query is empty and the path is "/Menu?"; a name given twice is sent twice.
    return this.httpClient.get<Menu[]>(`/Menu?${menuListQuery(fridgeNames)}`);
  }

  summarize(): DeferredRequest<Menu[]> {
    return this.httpClient.get<Menu[]>('/Menu/summarize');
  }

  details(code: string): DeferredRequest<MenuDetails> {
    return this.httpClient.get<MenuDetails>(`/Menu/${code}`);
  }

  addToWatchlist(code: string): DeferredRequest<unknown> {
    return this.httpClient.post(`/Menu/${code}/watchlist`);
  }

  removeFromWatchlist(code: string): DeferredRequest<unknown> {
    return this.httpClient.delete(`/Menu/${code}/watchlist`);
  }
}
