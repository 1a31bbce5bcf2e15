import { AttemptLimit } from './AttemptLimit';

const windowMs = 10 * 60_000;
/** Failed sign-ins allowed per account and per client (address) within `windowMs`. */
export const signInLimits = { perAccount: 10, perClient: 100, windowMs } as const;

/** The failed sign-ins of accounts and clients; a success does not count. */
export class SignInLimits {
  private readonly accounts = new AttemptLimit(signInLimits.perAccount, windowMs);
  private readonly clients = new AttemptLimit(signInLimits.perClient, windowMs);

  /**
   * How long the client must wait before trying (the account, when the attempt names
   * one); 0 when it may try now.
   */
  waitMs(client: string, account?: string): number {
    const forAccount = account === undefined ? 0 : this.accounts.waitMs(account.toLowerCase());
    return Math.max(this.clients.waitMs(client), forAccount);
  }

  /** Counts an attempt as failed until its outcome is known; answers what to call on success. */
  attempt(client: string, account?: string): () => void {
    const accountKey = account?.toLowerCase();
    const undoClient = this.clients.record(client);
    if (accountKey !== undefined) this.accounts.record(accountKey);
    return () => {
      undoClient();
      if (accountKey !== undefined) this.accounts.clear(accountKey);
    };
  }

  clear(): void {
    this.accounts.clear();
    this.clients.clear();
  }
}
