/** The share sheet. */
export interface Share {
  /** Offers the message to the customer's other apps; what they do with it is not followed. */
  share(message: string): Promise<void>;
}
