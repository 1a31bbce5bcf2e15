/*
 * Maps purchase, fridge state, balance and bank list calls onto backend paths, and returns the
 * client's request to the caller as it is. The class holds nothing but the client, so the calls
 * share no state here. What links them is data: the `fridgeIdentifier` in the answer to a started
 * purchase has the name of the argument that the state call takes.
 */
import type { DeferredRequest, HttpClient } from '@/core';

import type {
  BalanceRestoreRequest,
  BicList,
  FridgeState,
  PaymentLink,
  StartTransactionRequest,
  TransactionDetails,
  TransactionPage,
  TransactionStart,
} from './records';

/** "take" and "skip" each left out when zero: take 5, skip 0 gives "take=5". */
export function transactionListQuery(take: number, skip: number): string {
  const parameters: string[] = [];
  // Each zero is left out on its own: take 0, skip 20 gives "skip=20", and two zeros give an empty
  // text, so `list` asks for "/Transaction?".
  if (take !== 0) parameters.push(`take=${take}`);
  if (skip !== 0) parameters.push(`skip=${skip}`);
  return parameters.join('&');
}

/** The backend calls about purchases. Values put into a path are inserted unchanged. */
export class TransactionService {
  constructor(private readonly httpClient: HttpClient) {}

  list(take: number, skip: number): DeferredRequest<TransactionPage> {
    return this.httpClient.get<TransactionPage>(`/Transaction?${transactionListQuery(take, skip)}`);
  }

  get(id: string): DeferredRequest<TransactionDetails> {
    return this.httpClient.get<TransactionDetails>(`/Transaction/${id}`);
  }

  startTransaction(qrCodeContent: string): DeferredRequest<TransactionStart> {
    const request: StartTransactionRequest = { qrCodeContent };
    return this.httpClient.post<TransactionStart>('/Transaction', request);
  }

  getFridgeState(fridgeIdentifier: string): DeferredRequest<FridgeState> {
    return this.httpClient.get<FridgeState>(`/Transaction/state/${fridgeIdentifier}`);
  }

  restoreBalance(request: BalanceRestoreRequest): DeferredRequest<PaymentLink> {
    return this.httpClient.post<PaymentLink>('/Transaction/balance-restore', request);
  }

  getBicCodes(): DeferredRequest<BicList> {
    return this.httpClient.get<BicList>('/Adyen/bic');
  }
}
