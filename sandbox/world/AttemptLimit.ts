/**
 * At most `max` attempts per key within a sliding window. An attempt counts from
 * the moment it is recorded, so parallel attempts cannot all pass the check
 * before the first one fails.
 */
export class AttemptLimit {
  private attempts = new Map<string, number[]>();

  constructor(
    readonly max: number,
    readonly windowMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** How long until the key may try again; 0 when it may now. */
  waitMs(key: string): number {
    const recent = this.recent(key);
    const oldest = recent[0];
    if (recent.length < this.max || oldest === undefined) return 0;
    return Math.max(1, oldest + this.windowMs - this.now());
  }

  /** Counts an attempt of the key; returns the way to take it back (it succeeded). */
  record(key: string): () => void {
    this.forgetExpired();
    const at = this.now();
    this.attempts.set(key, [...this.recent(key), at]);
    return () => {
      const list = this.attempts.get(key);
      const index = list?.indexOf(at) ?? -1;
      if (list && index >= 0) list.splice(index, 1);
    };
  }

  clear(key?: string): void {
    if (key === undefined) this.attempts.clear();
    else this.attempts.delete(key);
  }

  private recent(key: string): number[] {
    const since = this.now() - this.windowMs;
    return (this.attempts.get(key) ?? []).filter((at) => at > since);
  }

  /** Keys whose attempts all left the window are dropped, so tried names do not pile up. */
  private forgetExpired(): void {
    const since = this.now() - this.windowMs;
    for (const [key, list] of this.attempts) {
      if (!list.some((at) => at > since)) this.attempts.delete(key);
    }
  }
}
