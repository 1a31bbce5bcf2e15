import { randomBytes } from 'node:crypto';

export type NotificationData = Record<string, string>;

interface Listener {
  /** The customer whose session opened the stream. */
  customerId: string;
  receive(data: NotificationData): void;
}

interface Device {
  listeners: Set<Listener>;
  /** What arrived for the token's customer while none of the customer's streams listened. */
  waiting: NotificationData[];
}

/**
 * The browser's stand-in for the phone's push service: it issues tokens and
 * delivers opened notifications to the streams listening on them. A token
 * belongs to the customer who registered it last; only that customer's streams
 * hear its notifications, and whatever arrives while none listens waits for the
 * next one.
 */
export class PushDevices {
  private devices = new Map<string, Device>();
  /** Who registered each token (web tokens and phone tokens alike). */
  private owners = new Map<string, string>();

  issueToken(): string {
    const token = `web-${randomBytes(18).toString('base64url')}`;
    this.devices.set(token, { listeners: new Set(), waiting: [] });
    return token;
  }

  /**
   * Gives the token to the customer; answers the customer it belonged to until
   * now, if another one, who no longer gets its notifications.
   */
  register(token: string, customerId: string): string | undefined {
    const previous = this.owners.get(token);
    this.owners.set(token, customerId);
    if (previous === customerId) return undefined;
    const device = this.devices.get(token);
    if (device) device.waiting = [];
    return previous;
  }

  /** The token belongs to nobody from now on. */
  release(token: string): void {
    this.owners.delete(token);
    const device = this.devices.get(token);
    if (device) device.waiting = [];
  }

  /** Every token belongs to nobody (the backend's state was reset); issued tokens stay valid. */
  releaseAll(): void {
    for (const token of [...this.owners.keys()]) this.release(token);
  }

  /**
   * Whether the customer may listen on the token: one this service issued that
   * belongs to the customer, or to nobody yet.
   */
  mayListen(token: string, customerId: string): boolean {
    const owner = this.owners.get(token);
    return this.devices.has(token) && (owner === undefined || owner === customerId);
  }

  /** Listens for opened notifications for the customer; returns the way to stop. */
  listen(token: string, customerId: string, receive: (data: NotificationData) => void): () => void {
    const device = this.devices.get(token);
    if (!device || !this.mayListen(token, customerId))
      throw new RangeError('not a token of this customer');
    const listener = { customerId, receive };
    device.listeners.add(listener);
    if (this.owners.get(token) === customerId)
      for (const data of device.waiting.splice(0)) receive(data);
    return () => device.listeners.delete(listener);
  }

  /**
   * Delivers to the token's device for the customer; false when this service did
   * not issue the token or it is not the customer's.
   */
  deliver(token: string, customerId: string, data: NotificationData): boolean {
    const device = this.devices.get(token);
    if (!device || this.owners.get(token) !== customerId) return false;
    const listeners = [...device.listeners].filter((l) => l.customerId === customerId);
    if (listeners.length === 0) device.waiting.push(data);
    for (const listener of listeners) listener.receive(data);
    return true;
  }
}
