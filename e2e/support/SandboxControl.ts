import type { CrashReport, ScreenView } from '../../sandbox/devices/Recorder';
import type { FaultKind, FaultsReport, WrongShape } from '../../sandbox/http/Faults';
import type { LoggedRequest } from '../../sandbox/http/RequestLog';
import type { DoorState, LockState } from '../../sandbox/world/records';

export interface FaultRequest {
  /** API path, with or without "/api"; a trailing "*" matches every path it begins. */
  path: string;
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  count: number;
  kind: FaultKind;
  status?: number;
  delayMs?: number;
  /** The body of a `wrongShape` fault. */
  shape?: WrongShape;
  /** Only requests of a browser that sends this lane in the "X-Sandbox-Lane" header. */
  lane?: string;
}

export type TimelineRequest =
  | { manual: true }
  | { manual?: false; opensAfterMs?: number; staysOpenMs?: number; locksAfterMs?: number };

/** A typed client of the sandbox's control interface. */
export class SandboxControl {
  constructor(private readonly sandboxUrl: string) {}

  private async send<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.sandboxUrl}/_sandbox${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      ...(method === 'GET' ? {} : { body: JSON.stringify(body ?? {}) }),
    });
    const text = await response.text();
    if (!response.ok)
      throw new Error(`${method} /_sandbox${path} answered ${response.status}: ${text}`);
    return (text === '' ? undefined : JSON.parse(text)) as T;
  }

  reset(): Promise<void> {
    return this.send('POST', '/reset');
  }

  /** One demo customer as seeded again, signed out; the others stay as they are. */
  async resetCustomer(email: string): Promise<void> {
    await this.send('POST', `/customers/${encodeURIComponent(email)}/reset`);
  }

  /** A new customer as the demo customer `email` was seeded, under `copyEmail`. */
  async copyCustomer(email: string, copyEmail: string): Promise<void> {
    await this.send('POST', `/customers/${encodeURIComponent(email)}/copy`, { email: copyEmail });
  }

  requests(): Promise<LoggedRequest[]> {
    return this.send('GET', '/requests');
  }

  clearRequests(): Promise<void> {
    return this.send('DELETE', '/requests');
  }

  screenViews(): Promise<ScreenView[]> {
    return this.send('GET', '/screen-views');
  }

  crashReports(): Promise<CrashReport[]> {
    return this.send('GET', '/crash-reports');
  }

  /**
   * Sends an opened notification to every web push token the customer registered:
   * any type (the app knows "1" and "2"), with or without a product code.
   */
  sendNotification(notification: {
    email: string;
    type: string;
    productCode?: string;
  }): Promise<{ delivered: number }> {
    return this.send('POST', '/notifications', notification);
  }

  setFridgeState(fridge: string, state: { door: DoorState; lock: LockState }): Promise<void> {
    return this.send('POST', `/fridges/${encodeURIComponent(fridge)}/state`, state);
  }

  setTimeline(fridge: string, timeline: TimelineRequest): Promise<void> {
    return this.send('POST', `/fridges/${encodeURIComponent(fridge)}/timeline`, timeline);
  }

  addFault(fault: FaultRequest): Promise<void> {
    return this.send('POST', '/faults', fault);
  }

  /** Drops the faults waiting for one lane, or every fault, random mode and delay. */
  clearFaults(lane?: string): Promise<void> {
    return this.send(
      'DELETE',
      lane === undefined ? '/faults' : `/faults?lane=${encodeURIComponent(lane)}`,
    );
  }

  /** The faults waiting, the random mode with how many it failed, and the answer delays. */
  faults(): Promise<FaultsReport> {
    return this.send('GET', '/faults');
  }

  /** `percent` of the API requests (to `path`, "/*" by default) fail in one of `kinds`. */
  failAtRandom(random: {
    percent: number;
    kinds?: FaultKind[];
    path?: string;
    seed?: number;
  }): Promise<void> {
    return this.send('POST', '/faults/random', random);
  }

  /** Answers to `path` are made at once and sent after these delays in turn; [] ends them. */
  delayAnswers(path: string, delaysMs: number[]): Promise<void> {
    return this.send('POST', '/answer-delays', { path, delaysMs });
  }
}
