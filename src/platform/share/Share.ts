/** How a message left the app: offered in a share sheet, or copied for the customer to paste. */
export type ShareOutcome = 'offered' | 'copied';

/** The share sheet. */
export interface Share {
  /**
   * Offers the message to the customer's other apps; what they do with it is not followed.
   * Where there is no share sheet the message is copied instead, which the caller should say.
   */
  share(message: string): Promise<ShareOutcome>;
}
