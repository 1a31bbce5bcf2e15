import type { Unsubscribe } from '../Unsubscribe';
import type { LinkListener } from './Links';

/** The app's subscriptions to opened links, which can all be ended at once. */
export class LinkSubscriptions {
  private readonly listeners = new Set<LinkListener>();

  add(listener: LinkListener): Unsubscribe {
    // Wrapped, so that the same function subscribed twice gets two subscriptions.
    const entry: LinkListener = (url) => listener(url);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  removeAll(): void {
    this.listeners.clear();
  }

  get size(): number {
    return this.listeners.size;
  }

  /** A listener that ends the subscriptions (the first link of a payment does) stops later ones. */
  deliver(url: string): void {
    for (const listener of [...this.listeners]) {
      if (this.listeners.has(listener)) listener(url);
    }
  }
}
