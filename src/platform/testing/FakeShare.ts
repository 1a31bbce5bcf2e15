import type { Share, ShareOutcome } from '../share/Share';

/** Records the messages the app shared. */
export class FakeShare implements Share {
  readonly shared: string[] = [];
  /** What the next shares report: offered in a share sheet, or copied (a browser without one). */
  outcome: ShareOutcome = 'offered';

  async share(message: string): Promise<ShareOutcome> {
    this.shared.push(message);
    return this.outcome;
  }

  reset(): void {
    this.shared.length = 0;
    this.outcome = 'offered';
  }
}
