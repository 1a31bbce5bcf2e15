import { BoundedList } from './BoundedList';

/** Fields whose values never reach a log: passwords, identity tokens, codes, push tokens. */
const secretFields = new Set(['password', 'idToken', 'authCode', 'token']);
export const masked = '***';

export interface LoggedRequest {
  at: string;
  method: string;
  /** Path and query as requested, e.g. "/api/Transaction?take=5". */
  path: string;
  status: number;
  durationMs: number;
  /** The body with secrets masked; absent without a body. */
  body?: unknown;
  /** The fault that answered instead of the backend, if any. */
  fault?: string;
  /** Why the sandbox refused the request ("forbidden: ..."), for an answer of 400 or more. */
  refusal?: string;
}

function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [
        key,
        secretFields.has(key) ? masked : maskValue(inner),
      ]),
    );
  }
  return value;
}

/** A body as it may be logged: parsed and masked, or only its size when it is not JSON. */
export function maskBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return maskValue(JSON.parse(text));
  } catch {
    return `[${Buffer.byteLength(text)} bytes, not JSON]`;
  }
}

/** The API requests received, oldest first, bounded. */
export class RequestLog {
  private readonly entries: BoundedList<LoggedRequest>;

  constructor(limit = 2000) {
    this.entries = new BoundedList(limit);
  }

  add(entry: LoggedRequest): void {
    this.entries.add(entry);
  }

  list(): LoggedRequest[] {
    return this.entries.list();
  }

  clear(): void {
    this.entries.clear();
  }
}
