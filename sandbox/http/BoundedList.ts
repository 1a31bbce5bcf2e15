/** A list that keeps only its newest entries, so a long-running sandbox does not grow without end. */
export class BoundedList<T> {
  private entries: T[] = [];

  constructor(private readonly limit: number) {}

  add(entry: T): void {
    this.entries.push(entry);
    if (this.entries.length > this.limit) this.entries.shift();
  }

  /** Oldest first. */
  list(): T[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
