import type { Unsubscribe } from '../Unsubscribe';

export type LinkListener = (url: string) => void;

/** Links opened into the app, and addresses the app opens outside itself. */
export interface Links {
  /** Called with every link opened into the app while subscribed. */
  onLinkOpened(listener: LinkListener): Unsubscribe;
  /**
   * The page the app opened last in a window of its own (the browser's payment
   * page) was closed. Phones never call it: there the customer's way back shows
   * as the app coming to the front.
   */
  onOpenedPageClosed(listener: () => void): Unsubscribe;
  /**
   * The link that started the app, handed once per start of the app's process: Android may
   * end the app while the customer is in the bank app, and the payment's return link then
   * starts it afresh. None in the browser, whose payment page hands its link back instead.
   */
  takeStartingLink(): Promise<string | undefined>;
  /** Ends every link subscription of the app at once. */
  removeAllLinkListeners(): void;
  /**
   * Opens an http, https or "mailto:" address (the mail composer) outside the
   * app; any other address, or one the system cannot open, fails with an
   * `OpenLinkFailure` and opens nothing.
   */
  openUrl(url: string): Promise<void>;
}
