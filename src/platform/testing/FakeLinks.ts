import { LinkSubscriptions } from '../links/LinkSubscriptions';
import type { LinkListener, Links } from '../links/Links';
import { OpenLinkFailure } from '../links/OpenLinkFailure';
import { openableScheme } from '../links/openableAddress';
import type { Unsubscribe } from '../Unsubscribe';

/** Links into the app that the test delivers, and a record of the addresses the app opened. */
export class FakeLinks implements Links {
  /** Addresses opened outside the app, in order. */
  readonly opened: string[] = [];
  /** When set, the system cannot open addresses: openUrl fails with this message. */
  openFailure: string | undefined;
  /**
   * Whether the app runs as in the browser, where the payment page opens in a window of its
   * own whose closing the app sees. On a phone the payment opens in another app, and nothing
   * reports it closed.
   */
  inBrowser = false;
  /** The link that started the app, handed once; none unless the test sets one. */
  startingLink: string | undefined;
  private readonly subscriptions = new LinkSubscriptions();
  private readonly pageClosedListeners = new Set<() => void>();

  onLinkOpened(listener: LinkListener): Unsubscribe {
    return this.subscriptions.add(listener);
  }

  async takeStartingLink(): Promise<string | undefined> {
    const link = this.startingLink;
    this.startingLink = undefined;
    this.inBrowser = false;
    return link;
  }

  onOpenedPageClosed(listener: () => void): Unsubscribe {
    const entry = () => listener();
    this.pageClosedListeners.add(entry);
    return () => {
      this.pageClosedListeners.delete(entry);
    };
  }

  /** The customer closes the window of the page the app opened (the browser's payment page). */
  closeOpenedPage(): void {
    if (!this.inBrowser) throw new Error('Only the browser reports the payment page closed');
    for (const listener of [...this.pageClosedListeners]) listener();
  }

  removeAllLinkListeners(): void {
    this.subscriptions.removeAll();
  }

  async openUrl(url: string): Promise<void> {
    openableScheme(url);
    if (this.openFailure !== undefined) throw new OpenLinkFailure(url, this.openFailure);
    this.opened.push(url);
  }

  get subscriberCount(): number {
    return this.subscriptions.size;
  }

  /** A link is opened into the app (the payment page returns, for instance). */
  deliverLink(url: string): void {
    this.subscriptions.deliver(url);
  }

  reset(): void {
    this.opened.length = 0;
    this.openFailure = undefined;
    this.startingLink = undefined;
    this.inBrowser = false;
    this.subscriptions.removeAll();
    this.pageClosedListeners.clear();
  }
}
