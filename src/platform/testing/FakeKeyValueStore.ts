import type { KeyValueStore } from '../keyValueStore/KeyValueStore';

/**
 * A device store held in memory. What it holds outlives a store created on it,
 * so a test can "restart" the app by creating a second store; reads and writes
 * can be made to fail.
 */
export class FakeKeyValueStore implements KeyValueStore {
  readonly items = new Map<string, string>();
  /** When set, every read fails with this value. */
  readFailure: unknown;
  /** When set, every write fails with this value. */
  writeFailure: unknown;
  readonly writes: { key: string; value: string }[] = [];

  async getItem(key: string): Promise<string | null> {
    if (this.readFailure !== undefined) throw this.readFailure;
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.writeFailure !== undefined) throw this.writeFailure;
    this.writes.push({ key, value });
    this.items.set(key, value);
  }

  reset(): void {
    this.items.clear();
    this.writes.length = 0;
    this.readFailure = undefined;
    this.writeFailure = undefined;
  }
}
