/** A message as the browser delivers it, from a window or a broadcast channel. */
export interface HandBackMessage {
  origin: string;
  data: unknown;
}

/** The return link in a payment page's hand-back, or nothing when the message is not one. */
export function readHandBack(message: HandBackMessage, paymentOrigin: string): string | undefined {
  const { data } = message;
  if (message.origin !== paymentOrigin) return undefined;
  if (data === null || typeof data !== 'object' || !('source' in data) || !('url' in data)) {
    return undefined;
  }
  if (data.source !== 'pantrova-payment-return' || typeof data.url !== 'string') return undefined;
  return data.url === '' ? undefined : data.url;
}

/**
 * The payment page hands its return link back twice, to its opener and on a
 * broadcast channel (for a tab that lost its opener); the app sees it once.
 */
export class HandBackOnce {
  private last: { url: string; at: number } | undefined;

  constructor(
    private readonly now: () => number = Date.now,
    private readonly windowMs = 2000,
  ) {}

  /** Whether this hand-back is new, and not the second copy of the previous one. */
  isNew(url: string): boolean {
    const at = this.now();
    const repeated = this.last?.url === url && at - this.last.at < this.windowMs;
    this.last = { url, at };
    return !repeated;
  }
}
