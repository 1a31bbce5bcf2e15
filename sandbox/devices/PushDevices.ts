import { randomBytes } from 'node:crypto';

export type NotificationData = Record<string, string>;

const hour = 3600_000;
export const pushLimits = {
  /** Issuing one more to a client (address) forgets its oldest token. */
  tokensPerClient: 100,
  /** Streams listening on one token at once. */
  streamsPerToken: 10,
  /** A token nobody registered and nobody listens on is forgotten after this. */
  unclaimedMs: 24 * hour,
  /** Registering one more for a customer releases the customer's oldest. */
  tokensPerCustomer: 20,
} as const;

interface Listener {
  /** The customer whose session opened the stream. */
  customerId: string;
  receive(data: NotificationData): void;
  /** The token was forgotten: the stream ends. */
  end(): void;
}

interface Device {
  listeners: Set<Listener>;
  /** What arrived for the token's customer while none of the customer's streams listened. */
  waiting: NotificationData[];
  /** The address of the client it was issued to, and when. */
  issuedTo: string;
  issuedAt: number;
}

/** A token this service no longer knows, and the customer it belonged to. */
export interface ForgottenToken {
  token: string;
  owner?: string;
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

  constructor(private readonly now: () => number = Date.now) {}

  /**
   * A new token for the client; answers the tokens forgotten to make room (the client's
   * oldest beyond its share) or because they were never claimed.
   */
  issueToken(client: string): { token: string; forgotten: ForgottenToken[] } {
    const now = this.now();
    const unclaimed = [...this.devices].filter(
      ([token, device]) =>
        !this.owners.has(token) &&
        device.listeners.size === 0 &&
        now - device.issuedAt > pushLimits.unclaimedMs,
    );
    const clients = [...this.devices].filter(([, device]) => device.issuedTo === client);
    const beyondShare = clients.slice(
      0,
      Math.max(0, clients.length - pushLimits.tokensPerClient + 1),
    );
    const forgotten = [...new Set([...unclaimed, ...beyondShare].map(([token]) => token))].map(
      (token) => this.forget(token),
    );
    const token = `web-${randomBytes(18).toString('base64url')}`;
    this.devices.set(token, { listeners: new Set(), waiting: [], issuedTo: client, issuedAt: now });
    return { token, forgotten };
  }

  /** Whether one more stream may listen on the token. */
  hasRoomFor(token: string): boolean {
    return (this.devices.get(token)?.listeners.size ?? 0) < pushLimits.streamsPerToken;
  }

  private forget(token: string): ForgottenToken {
    const owner = this.owners.get(token);
    const device = this.devices.get(token);
    this.devices.delete(token);
    this.owners.delete(token);
    for (const listener of device?.listeners ?? []) listener.end();
    return owner === undefined ? { token } : { token, owner };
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
  listen(
    token: string,
    customerId: string,
    receive: (data: NotificationData) => void,
    end: () => void,
  ): () => void {
    const device = this.devices.get(token);
    if (!device || !this.mayListen(token, customerId) || !this.hasRoomFor(token))
      throw new RangeError('not a token of this customer, or no room for another stream');
    const listener = { customerId, receive, end };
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
