import { getConnInfo } from '@hono/node-server/conninfo';
import type { Context, MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { getCookie } from 'hono/cookie';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import type { World } from '../world/World';
import { ApiFailure, badRequest, forbidden, unauthorized } from './ApiFailure';
import { alwaysHeaders } from './clientErrors';
import { type Faults, laneHeader, wrongShapeBodies } from './Faults';
import { isLoopbackAddress } from './loopback';
import { isOwnHost, type OwnAddresses } from './ownAddresses';
import { maskBody, type RequestLog } from './RequestLog';
import type { SandboxEnv } from './SandboxEnv';

export const sessionCookie = 'pantrova_session';

type Middleware = MiddlewareHandler<SandboxEnv>;

/** The request target as the client sent it, before any decoding or clean-up of its path. */
function rawPath(c: Context<SandboxEnv>): string {
  const target = c.env.incoming.url ?? new URL(c.req.url).pathname;
  const path = /^[a-z][a-z0-9+.-]*:\/\//i.test(target)
    ? target.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '')
    : target;
  return path.split(/[?#]/, 1)[0] ?? '';
}

function isTrickyPath(path: string): boolean {
  if (/%00|\0|%2f|%5c|\\/i.test(path)) return true;
  return path.split('/').some((segment) => {
    try {
      const decoded = decodeURIComponent(segment);
      return decoded === '.' || decoded === '..';
    } catch {
      return true;
    }
  });
}

/** Paths whose answers are cacheable: generated pictures (the web build sets its own). */
const publicPrefixes = ['/_tiles/', '/images/'];

/**
 * Headers a real API sends: no sniffing of types anywhere; nothing of the sandbox's own
 * answers kept by a cache (they are personal: "/api/Auth/me" carries the IBAN) except the
 * pictures; and the sandbox's own pages (`ownPrefixes`) framed by nobody but the sandbox itself.
 */
export function standardHeaders(ownPrefixes: readonly string[]): Middleware {
  return async (c, next) => {
    await next();
    const { headers } = c.res;
    for (const [name, value] of Object.entries(alwaysHeaders)) headers.set(name, value);
    const path = c.req.path;
    if (!ownPrefixes.some((prefix) => path.startsWith(prefix))) return;
    if (!publicPrefixes.some((prefix) => path.startsWith(prefix))) {
      headers.set('Cache-Control', 'no-store');
    }
    if (headers.get('Content-Type')?.startsWith('text/html')) {
      headers.set('Content-Security-Policy', "frame-ancestors 'self'");
      headers.set('X-Frame-Options', 'SAMEORIGIN');
    }
  };
}

/** Dot segments, encoded slashes, NUL and broken escapes are refused before any route sees the path. */
export function refuseTrickyPaths(): Middleware {
  return async (c, next) => {
    if (isTrickyPath(rawPath(c))) throw badRequest('The path is not one this sandbox answers');
    return next();
  };
}

/**
 * Requests must name the sandbox by one of its own addresses, and come from a
 * page of the app when they say where they come from: a page whose name was
 * pointed at this machine (DNS rebinding), or a page elsewhere, drives nothing.
 */
export function ownAddressesOnly(addresses: () => OwnAddresses): Middleware {
  return async (c, next) => {
    const own = addresses();
    if (!isOwnHost(own, c.req.header('Host'))) {
      throw forbidden('The Host header does not name this sandbox');
    }
    const origin = c.req.header('Origin');
    if (origin !== undefined && !own.appOrigins.has(origin)) {
      throw forbidden(`Requests from ${origin} are not accepted`);
    }
    return next();
  };
}

/**
 * The app's origins get theirs reflected with credentials, so the session cookie
 * works across ports (the Expo dev server's); nobody else gets CORS headers.
 */
export function appCors(addresses: () => OwnAddresses): Middleware {
  return async (c, next) => {
    const origin = c.req.header('Origin');
    if (origin === undefined || !addresses().appOrigins.has(origin)) return next();
    const preflight = c.req.method === 'OPTIONS' && c.req.header('Access-Control-Request-Method');
    if (!preflight) await next();
    else c.res = c.body(null, 204);
    c.res.headers.set('Access-Control-Allow-Origin', origin);
    c.res.headers.set('Access-Control-Allow-Credentials', 'true');
    c.res.headers.append('Vary', 'Origin');
    if (preflight) {
      c.res.headers.set('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
      c.res.headers.set(
        'Access-Control-Allow-Headers',
        c.req.header('Access-Control-Request-Headers') ?? 'Content-Type, Accept',
      );
      c.res.headers.set('Access-Control-Max-Age', '600');
    }
  };
}

/** The body-size limit of every route: `largeSize` for the paths beginning with one of `largePrefixes`. */
export function limitBodies(
  size: number,
  largeSize: number,
  largePrefixes: readonly string[],
): Middleware {
  // The rest of the body is not read, so the connection cannot carry another request.
  const onError: Parameters<typeof bodyLimit>[0]['onError'] = (c) =>
    c.json({ error: 'payload_too_large', message: 'The body is too large' }, 413, {
      Connection: 'close',
    });
  const normal = bodyLimit({ maxSize: size, onError });
  const large = bodyLimit({ maxSize: largeSize, onError });
  return (c, next) =>
    largePrefixes.some((prefix) => c.req.path.startsWith(prefix))
      ? large(c, next)
      : normal(c, next);
}

function hasBody(c: Context<SandboxEnv>): boolean {
  const length = c.req.header('Content-Length');
  return (
    (length !== undefined && length.trim() !== '0') ||
    c.req.header('Transfer-Encoding') !== undefined
  );
}

function isJsonType(c: Context<SandboxEnv>): boolean {
  return c.req.header('Content-Type')?.split(';')[0]?.trim().toLowerCase() === 'application/json';
}

const unsupportedType = () =>
  new ApiFailure(415, 'unsupported_media_type', 'Send Content-Type: application/json');

/**
 * A body must say it is JSON: browsers send cross-site form posts (text/plain
 * included) without asking first, while a JSON type needs a preflight.
 */
export function jsonBodiesOnly(): Middleware {
  return async (c, next) => {
    if (hasBody(c) && !isJsonType(c)) throw unsupportedType();
    return next();
  };
}

/** The refusal an answer of the sandbox carries ("forbidden: ..."), if it is one. */
async function refusalOf(response: Response): Promise<string | undefined> {
  if (response.status < 400 || !response.headers.get('Content-Type')?.includes('json')) {
    return undefined;
  }
  try {
    const body: unknown = await response.clone().json();
    if (typeof body !== 'object' || body === null) return undefined;
    const { error, message } = body as { error?: unknown; message?: unknown };
    return typeof error === 'string' ? `${error}: ${String(message)}` : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Every request below `prefix` goes into the log with its secrets masked, and optionally to
 * the console: refused ones too (foreign origin, body too large or not JSON, too many
 * sign-ins), with their refusal. It comes before the guards, so it sees their answers; the
 * body is logged when `readBodyForTheLog` (after the guards) or the route read it.
 */
export function recordRequests(log: RequestLog, print: boolean, prefix: string): Middleware {
  return async (c, next) => {
    if (!c.req.path.startsWith(prefix)) return next();
    const started = Date.now();
    const url = new URL(c.req.url);
    try {
      await next();
    } finally {
      const fault = c.get('fault');
      const status = fault === 'drop' ? 0 : c.res.status;
      const durationMs = Date.now() - started;
      const text = await c.req.bodyCache.text;
      const body = text === undefined ? undefined : maskBody(text);
      const refusal = fault === undefined ? await refusalOf(c.res) : undefined;
      log.add({
        at: new Date(started).toISOString(),
        method: c.req.method,
        path: url.pathname + url.search,
        status,
        durationMs,
        ...(body !== undefined ? { body } : {}),
        ...(fault !== undefined ? { fault } : {}),
        ...(refusal !== undefined ? { refusal } : {}),
      });
      if (print) {
        const note = fault ? ` [fault: ${fault}]` : refusal ? ` [${refusal}]` : '';
        console.log(
          `${c.req.method} ${url.pathname}${url.search} → ${status} (${durationMs} ms)${note}`,
        );
      }
    }
  };
}

/** Reads the body once it passed the guards, so the log has it whatever answers the request. */
export function readBodyForTheLog(): Middleware {
  return async (c, next) => {
    await c.req.text();
    return next();
  };
}

/** Resolves after `ms`, or earlier when the client goes away: true when it went away. */
function waitOrDisconnect(ms: number, socket: NodeJS.EventEmitter): Promise<boolean> {
  return new Promise((resolve) => {
    const done = (disconnected: boolean) => {
      clearTimeout(timer);
      socket.off('close', closed);
      resolve(disconnected);
    };
    const closed = () => done(true);
    const timer = setTimeout(() => done(false), ms);
    socket.once('close', closed);
  });
}

/** Answers the next matching API requests with the faults the control interface added. */
export function injectFaults(faults: Faults, apiPrefix: string): Middleware {
  return async (c, next) => {
    const path = c.req.path.slice(apiPrefix.length) || '/';
    const fault = faults.take(c.req.method, path, c.req.header(laneHeader));
    if (!fault) {
      // A held-back answer is made now and sent later, so it may overtake or trail others.
      const lateByMs = faults.answerDelay(path);
      await next();
      if (lateByMs !== undefined) await waitOrDisconnect(lateByMs, c.env.incoming.socket);
      return;
    }
    c.set('fault', fault.kind);
    const status = fault.status as ContentfulStatusCode | undefined;
    switch (fault.kind) {
      case 'status':
        return c.json({ error: 'injected', message: 'Injected failure' }, status ?? 500);
      case 'html':
        return c.html(
          '<!DOCTYPE html><html><head><title>Server error</title></head><body><h1>Server error</h1></body></html>',
          status ?? 500,
        );
      case 'malformedJson':
        return c.body('{"broken": ', status ?? 200, { 'Content-Type': 'application/json' });
      case 'wrongShape':
        return c.body(wrongShapeBodies[fault.shape ?? 'emptyRecord'], status ?? 200, {
          'Content-Type': 'application/json',
        });
      case 'delay':
        // A client that gave up waiting never reached the backend: nothing is done for it.
        if (await waitOrDisconnect(fault.delayMs ?? 35_000, c.env.incoming.socket)) {
          return c.body(null, 204);
        }
        return next();
      case 'drop':
        c.env.incoming.socket.destroy();
        return c.body(null, 204);
    }
  };
}

/** The customer of the session cookie; 401 without a valid session. */
export function requireSession(world: World): Middleware {
  return async (c, next) => {
    const sessionId = getCookie(c, sessionCookie);
    const customer = sessionId === undefined ? undefined : world.customerOfSession(sessionId);
    if (!customer) throw unauthorized('Not signed in');
    c.set('customer', customer);
    return next();
  };
}

/** Only callers on this machine get through; `what` names the refusing part in the answer. */
export function loopbackCallersOnly(what: string): Middleware {
  return async (c, next) => {
    if (!isLoopbackAddress(getConnInfo(c).remote.address)) {
      throw forbidden(`${what} answers only on loopback`);
    }
    return next();
  };
}

/** The control interface answers only to this machine, and only to JSON requests. */
export function loopbackOnly(): Middleware {
  const loopback = loopbackCallersOnly('The control interface');
  return async (c, next) =>
    loopback(c, async () => {
      if (c.req.method !== 'GET' && !isJsonType(c)) throw unsupportedType();
      await next();
    });
}
