import type { Unsubscribe } from '../Unsubscribe';
import type { PushData } from './Push';
import { textFields } from './pushPermission';

/** The part of the browser's EventSource the stream uses. */
export interface NotificationSource {
  addEventListener(type: 'opened', listener: (event: { data: unknown }) => void): void;
  close(): void;
}

/** Parses one "opened" event's data; anything but a JSON object gives no notification. */
export function readOpenedNotification(data: unknown): PushData | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? textFields(parsed)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Opened notifications of the browser's push token, shared by every listener:
 * the event stream is opened for the first listener, once the token is known,
 * and closed when the last one leaves.
 */
export class OpenedNotificationStream {
  private readonly listeners = new Set<(data: PushData) => void>();
  private source: NotificationSource | undefined;
  private opening = false;

  constructor(
    private readonly token: () => Promise<string>,
    private readonly connect: (token: string) => NotificationSource,
  ) {}

  subscribe(listener: (data: PushData) => void): Unsubscribe {
    const entry = (data: PushData) => listener(data);
    this.listeners.add(entry);
    this.open();
    return () => {
      this.listeners.delete(entry);
      if (this.listeners.size === 0) this.closeSource();
    };
  }

  private open(): void {
    if (this.source || this.opening) return;
    this.opening = true;
    this.token().then(
      (token) => {
        this.opening = false;
        if (this.listeners.size === 0 || this.source) return;
        const source = this.connect(token);
        source.addEventListener('opened', (event) => {
          const data = readOpenedNotification(event.data);
          if (data) for (const listener of [...this.listeners]) listener(data);
        });
        this.source = source;
      },
      // Without a token there is nothing to listen to; the next subscriber tries again.
      () => {
        this.opening = false;
      },
    );
  }

  private closeSource(): void {
    this.source?.close();
    this.source = undefined;
  }
}
