import { request as httpRequest } from 'node:http';
import { after, before } from 'node:test';

import { readSandboxSettings } from '../settings';
import { startSandbox, type RunningSandbox } from '../startSandbox';

export interface Answer {
  status: number;
  text: string;
  /** The body parsed as JSON; undefined when it is not JSON. */
  json: unknown;
  headers: Headers;
}

/** A client with its own cookie, like one browser. */
export class Client {
  private cookie: string | undefined;

  /** `origin` is read on every call, so a client can be made before the sandbox listens. */
  constructor(private readonly origin: () => string) {}

  /** A request with this client's cookie and nothing else added; the answer as fetch gives it. */
  fetch(path: string, init: RequestInit = {}): Promise<Response> {
    const headers = new Headers(init.headers);
    if (this.cookie) headers.set('Cookie', this.cookie);
    return fetch(this.origin() + path, { ...init, headers });
  }

  async call(method: string, path: string, body?: unknown): Promise<Answer> {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const response = await this.fetch(path, {
      method,
      headers,
      ...(body !== undefined
        ? { body: typeof body === 'string' ? body : JSON.stringify(body) }
        : {}),
    });
    const setCookie = response.headers.get('set-cookie');
    if (setCookie) {
      const pair = setCookie.split(';')[0] ?? '';
      this.cookie = pair.endsWith('=') ? undefined : pair;
    }
    const text = await response.text();
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: response.status, text, json, headers: response.headers };
  }

  async signIn(email: string, password = 'pantrova-demo'): Promise<this> {
    const answer = await this.call('POST', '/api/Auth/login-special', { email, password });
    if (answer.status !== 200) throw new Error(`sign-in of ${email} answered ${answer.status}`);
    return this;
  }
}

export interface RawRequest {
  method?: string;
  /** Sent as it is, without the clean-up fetch would make (dot segments stay). */
  path: string;
  headers?: Record<string, string>;
  body?: string;
  /** No Host header at all (a Host in `headers` is sent as it is). */
  withoutHost?: boolean;
}

/**
 * A request written by hand, for what fetch would not send: a Host of another
 * name, a path with dot segments. `url` is the origin to connect to.
 */
export function rawRequest(url: string, raw: RawRequest): Promise<Answer> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      {
        host: hostname.replace(/^\[|\]$/g, ''),
        port,
        method: raw.method ?? 'GET',
        path: raw.path,
        headers: raw.headers,
        setHost: raw.headers?.Host === undefined && raw.withoutHost !== true,
      },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let json: unknown;
          try {
            json = JSON.parse(text);
          } catch {
            json = undefined;
          }
          const headers = new Headers();
          for (const [name, value] of Object.entries(incoming.headers)) {
            if (typeof value === 'string') headers.set(name, value);
          }
          resolve({ status: incoming.statusCode ?? 0, text, json, headers });
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(raw.body);
  });
}

/**
 * A sandbox for the tests of one file, on a free port, with a quick door
 * timeline; `env` adds SANDBOX_* settings.
 */
export function sandboxForTests(env: Record<string, string> = {}): {
  sandbox: () => RunningSandbox;
  client: () => Client;
  control: Client;
} {
  let running: RunningSandbox | undefined;
  before(async () => {
    running = await startSandbox({
      ...readSandboxSettings({ SANDBOX_PORT: '0', SANDBOX_QUIET: '1', ...env }),
      timeline: { manual: false, opensAfterMs: 30, staysOpenMs: 60, locksAfterMs: 30 },
    });
  });
  after(() => running?.close());
  const sandbox = () => {
    if (!running) throw new Error('the sandbox is not running');
    return running;
  };
  const origin = () => sandbox().url;
  return { sandbox, client: () => new Client(origin), control: new Client(origin) };
}
