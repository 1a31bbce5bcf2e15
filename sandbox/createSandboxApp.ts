/*
 * Assembles the sandbox's HTTP application from middleware, route groups and an optional web
 * build, all working on one shared context. Hono runs handlers in the order they are registered,
 * so a request meets the general checks first, then those of its prefix, then the routes, and the
 * web build last. What nothing answers ends as a JSON 404, and what throws ends in the error
 * handler.
 */
import { Hono } from 'hono';

import { ApiFailure, failureResponse } from './http/ApiFailure';
import {
  appCors,
  injectFaults,
  jsonBodiesOnly,
  limitBodies,
  ownAddressesOnly,
  readBodyForTheLog,
  recordRequests,
  refuseTrickyPaths,
  standardHeaders,
} from './http/middleware';
import type { SandboxEnv } from './http/SandboxEnv';
import { webRoot } from './http/webRoot';
import { privacyPage } from './pages/privacyPage';
import { authRoutes } from './routes/authRoutes';
import { cameraRoutes } from './routes/cameraRoutes';
import { controlRoutes } from './routes/controlRoutes';
import { deviceRoutes } from './routes/deviceRoutes';
import { identityRoutes } from './routes/identityRoutes';
import { infoRoutes } from './routes/infoRoutes';
import { menuRoutes } from './routes/menuRoutes';
import { paymentRoutes } from './routes/paymentRoutes';
import { pictureRoutes } from './routes/pictureRoutes';
import { pushRoutes } from './routes/pushRoutes';
import { transactionRoutes } from './routes/transactionRoutes';
import type { SandboxContext } from './SandboxContext';

const apiPrefix = '/api';
/** Paths of the sandbox itself; the web build's index.html never answers for them. */
// The web build's own files live under "/_expo", so the sandbox's prefixes are named one by one.
const ownPrefixes = [
  '/api/',
  '/_sandbox',
  '/_identity',
  '/_ideal',
  '/_push',
  '/_camera',
  '/_analytics',
  '/_sentry',
  '/_tiles',
  '/images/',
  '/privacy',
];

export function createSandboxApp(context: SandboxContext): Hono<SandboxEnv> {
  const app = new Hono<SandboxEnv>();
  // Handed on as a function and not called here, because the addresses are known only once the
  // server listens.
  const own = context.addresses;
  const cors = appCors(own);

  // Recording stands ahead of the checks, so a request they refuse still passes through it.
  // Control paths under /_sandbox/ skip the CORS step and go straight on.
  app.use(
    '*',
    standardHeaders(ownPrefixes),
    recordRequests(context.requestLog, context.settings.logRequests, `${apiPrefix}/`),
    ownAddressesOnly(own),
    refuseTrickyPaths(),
    (c, next) => (c.req.path.startsWith('/_sandbox/') ? next() : cors(c, next)),
    limitBodies(256 * 1024, 1024 * 1024, ['/_sentry/']),
  );
  // The stand-ins' pages and clients send JSON too (crash-reporting envelopes excepted).
  for (const prefix of ['/_identity', '/_ideal', '/_analytics']) {
    app.use(`${prefix}/*`, jsonBodiesOnly());
  }
  // The body is read for the log before a fault can be injected, so a request that is made to fail
  // has been read by then.
  app.use(
    `${apiPrefix}/*`,
    jsonBodiesOnly(),
    readBodyForTheLog(),
    injectFaults(context.faults, apiPrefix),
  );

  for (const routes of [authRoutes, transactionRoutes, menuRoutes, pushRoutes, infoRoutes]) {
    app.route(apiPrefix, routes(context));
  }
  app.route('/_identity', identityRoutes(context));
  app.route('/_ideal', paymentRoutes(context));
  // These groups are mounted at the root, so their routes spell out their full paths.
  app.route('/', deviceRoutes(context));
  app.route('/', cameraRoutes(context));
  app.route('/', pictureRoutes());
  app.route('/', controlRoutes(context));
  app.get('/privacy', (c) => c.html(privacyPage()));

  const web = context.settings.webRoot;
  if (web !== undefined) {
    const serveWeb = webRoot(web);
    // Own prefixes are passed over, so an unknown path such as /api/nope gets the JSON 404 below,
    // while /orders goes to the web build.
    app.use('*', (c, next) =>
      ownPrefixes.some((prefix) => c.req.path.startsWith(prefix)) ? next() : serveWeb(c, next),
    );
  }

  app.notFound((c) =>
    c.json({ error: 'not_found', message: `Nothing at ${c.req.method} ${c.req.path}` }, 404),
  );
  app.onError((error, c) => {
    // Failures that routes throw on purpose keep their own response. Anything else is logged in
    // full here, and the client gets only a general 500.
    if (error instanceof ApiFailure) return failureResponse(c, error);
    console.error(`${c.req.method} ${c.req.path} failed:`, error);
    return c.json({ error: 'internal', message: 'The sandbox failed on this request' }, 500);
  });
  return app;
}
