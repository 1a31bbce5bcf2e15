import { randomBytes } from 'node:crypto';

const hour = 3600_000;
export const sessionLimits = {
  /** A session not used for this long ends. */
  idleMs: 24 * hour,
  /** No session lives longer than this (the cookie's lifetime). */
  lifetimeMs: 30 * 24 * hour,
  /** Opening one more ends the customer's least recently used session. */
  perCustomer: 50,
} as const;

interface Session {
  customerId: string;
  openedAt: number;
  usedAt: number;
}

/** The signed-in sessions, each ending by its idle time and lifetime, a few per customer. */
export class Sessions {
  private sessions = new Map<string, Session>();

  constructor(private readonly now: () => number = Date.now) {}

  open(customerId: string): string {
    this.endExpired();
    const own = [...this.sessions].filter(([, session]) => session.customerId === customerId);
    own.sort(([, a], [, b]) => a.usedAt - b.usedAt);
    for (const [id] of own.slice(0, Math.max(0, own.length - sessionLimits.perCustomer + 1))) {
      this.sessions.delete(id);
    }
    const id = randomBytes(32).toString('base64url');
    const now = this.now();
    this.sessions.set(id, { customerId, openedAt: now, usedAt: now });
    return id;
  }

  /** The customer of a session still alive, which counts as using it. */
  customerIdOf(id: string): string | undefined {
    const session = this.sessions.get(id);
    if (!session) return undefined;
    if (this.hasExpired(session)) {
      this.sessions.delete(id);
      return undefined;
    }
    session.usedAt = this.now();
    return session.customerId;
  }

  end(id: string): void {
    this.sessions.delete(id);
  }

  endAllOf(customerId: string): void {
    for (const [id, session] of this.sessions) {
      if (session.customerId === customerId) this.sessions.delete(id);
    }
  }

  clear(): void {
    this.sessions.clear();
  }

  private hasExpired(session: Session): boolean {
    const now = this.now();
    return (
      now - session.usedAt > sessionLimits.idleMs ||
      now - session.openedAt > sessionLimits.lifetimeMs
    );
  }

  private endExpired(): void {
    for (const [id, session] of this.sessions) {
      if (this.hasExpired(session)) this.sessions.delete(id);
    }
  }
}
