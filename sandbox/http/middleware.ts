import { getConnInfo } from '@hono/node-server/conninfo';
import type { MiddlewareHandler } from 'hono';
import { getCookie } from 'hono/cookie';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import type { World } from '../world/World';
import { ApiFailure, unauthorized } from './ApiFailure';
import type { Faults } from './Faults';
import { isLoopbackAddress, isLoopbackOrigin } from './loopback';
import { maskBody, type RequestLog } from './RequestLog';
import type { SandboxEnv } from './SandboxEnv';

export const sessionCookie = 'pantrova_session';

type Middleware = MiddlewareHandler<SandboxEnv>;

/**
 * Loopback origins (another port, such as the Expo dev server) get their origin
 * reflected with credentials, so the session cookie works across ports.
 */
export function loopbackCors(): Middleware {
  return async (c, next) => {
    const origin = c.req.header('Origin');
    if (origin === undefined || !isLoopbackOrigin(origin)) return next();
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

/** Every API request goes into the log with its secrets masked, and optionally to the console. */
export function recordRequests(log: RequestLog, print: boolean): Middleware {
  return async (c, next) => {
    const started = Date.now();
    const body = maskBody(await c.req.text());
    const url = new URL(c.req.url);
    try {
      await next();
    } finally {
      const fault = c.get('fault');
      const status = fault === 'drop' ? 0 : c.res.status;
      const durationMs = Date.now() - started;
      log.add({
        at: new Date(started).toISOString(),
        method: c.req.method,
        path: url.pathname + url.search,
        status,
        durationMs,
        ...(body !== undefined ? { body } : {}),
        ...(fault !== undefined ? { fault } : {}),
      });
      if (print) {
        const note = fault ? ` [fault: ${fault}]` : '';
        console.log(
          `${c.req.method} ${url.pathname}${url.search} → ${status} (${durationMs} ms)${note}`,
        );
      }
    }
  };
}

function waitOrDisconnect(ms: number, socket: NodeJS.EventEmitter): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      socket.off('close', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    socket.once('close', done);
  });
}

/** Answers the next matching API requests with the faults the control interface added. */
export function injectFaults(faults: Faults, apiPrefix: string): Middleware {
  return async (c, next) => {
    const fault = faults.take(c.req.method, c.req.path.slice(apiPrefix.length) || '/');
    if (!fault) return next();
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
      case 'delay':
        await waitOrDisconnect(fault.delayMs ?? 35_000, c.env.incoming.socket);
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

/** The control interface answers only to this machine. */
export function loopbackOnly(): Middleware {
  return async (c, next) => {
    if (!isLoopbackAddress(getConnInfo(c).remote.address)) {
      throw new ApiFailure(403, 'forbidden', 'The control interface answers only on loopback');
    }
    // Browsers send cross-site form posts without a preflight; a JSON type needs one, which nobody gets.
    if (
      c.req.method !== 'GET' &&
      c.req.header('Content-Type')?.split(';')[0] !== 'application/json'
    ) {
      throw new ApiFailure(415, 'unsupported_media_type', 'Send Content-Type: application/json');
    }
    return next();
  };
}
