import type { Share } from '../share/Share';

/** Records the messages the app shared. */
export class FakeShare implements Share {
  readonly shared: string[] = [];

  async share(message: string): Promise<void> {
    this.shared.push(message);
  }

  reset(): void {
    this.shared.length = 0;
  }
}
