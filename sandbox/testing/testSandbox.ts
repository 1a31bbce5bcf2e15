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

  async call(method: string, path: string, body?: unknown): Promise<Answer> {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    if (this.cookie) headers.Cookie = this.cookie;
    const response = await fetch(this.origin() + path, {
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

/**
 * A sandbox for the tests of one file, on a free port, with a quick door
 * timeline; reset before every test that asks for it through `fresh`.
 */
export function sandboxForTests(): {
  sandbox: () => RunningSandbox;
  client: () => Client;
  control: Client;
} {
  let running: RunningSandbox | undefined;
  before(async () => {
    running = await startSandbox({
      ...readSandboxSettings({ SANDBOX_PORT: '0', SANDBOX_QUIET: '1' }),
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
