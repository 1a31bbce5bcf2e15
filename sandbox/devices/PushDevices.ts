import { randomBytes } from 'node:crypto';

export type NotificationData = Record<string, string>;
type Listener = (data: NotificationData) => void;

/**
 * The browser's stand-in for the phone's push service: it issues tokens and
 * delivers opened notifications to the streams listening on them. Whatever
 * arrives while nobody listens waits for the next listener.
 */
export class PushDevices {
  private devices = new Map<string, { listeners: Set<Listener>; waiting: NotificationData[] }>();

  issueToken(): string {
    const token = `web-${randomBytes(18).toString('base64url')}`;
    this.devices.set(token, { listeners: new Set(), waiting: [] });
    return token;
  }

  isIssued(token: string): boolean {
    return this.devices.has(token);
  }

  /** Listens for opened notifications; returns the way to stop. */
  listen(token: string, listener: Listener): () => void {
    const device = this.devices.get(token);
    if (!device) throw new RangeError('unknown push token');
    device.listeners.add(listener);
    for (const data of device.waiting.splice(0)) listener(data);
    return () => device.listeners.delete(listener);
  }

  /** Delivers to the token's device; false when this service did not issue the token. */
  deliver(token: string, data: NotificationData): boolean {
    const device = this.devices.get(token);
    if (!device) return false;
    if (device.listeners.size === 0) device.waiting.push(data);
    for (const listener of device.listeners) listener(data);
    return true;
  }
}
