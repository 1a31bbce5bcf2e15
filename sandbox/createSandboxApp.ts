import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';

import { ApiFailure, failureResponse } from './http/ApiFailure';
import { injectFaults, loopbackCors, recordRequests } from './http/middleware';
import type { SandboxEnv } from './http/SandboxEnv';
import { webRoot } from './http/webRoot';
import { privacyPage } from './pages/privacyPage';
import { authRoutes } from './routes/authRoutes';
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
  '/_analytics',
  '/_sentry',
  '/_tiles',
  '/images/',
];

export function createSandboxApp(context: SandboxContext): Hono<SandboxEnv> {
  const app = new Hono<SandboxEnv>();
  const cors = loopbackCors();

  app.use('*', (c, next) => (c.req.path.startsWith('/_sandbox/') ? next() : cors(c, next)));
  app.use(
    `${apiPrefix}/*`,
    bodyLimit({
      maxSize: 256 * 1024,
      onError: (c) => c.json({ error: 'payload_too_large', message: 'The body is too large' }, 413),
    }),
    recordRequests(context.requestLog, context.settings.logRequests),
    injectFaults(context.faults, apiPrefix),
  );

  for (const routes of [authRoutes, transactionRoutes, menuRoutes, pushRoutes, infoRoutes]) {
    app.route(apiPrefix, routes(context));
  }
  app.route('/_identity', identityRoutes(context));
  app.route('/_ideal', paymentRoutes(context));
  app.route('/', deviceRoutes(context));
  app.route('/', pictureRoutes());
  app.route('/', controlRoutes(context));
  app.get('/privacy', (c) => c.html(privacyPage()));

  const web = context.settings.webRoot;
  if (web !== undefined) {
    const serveWeb = webRoot(web);
    app.use('*', (c, next) =>
      ownPrefixes.some((prefix) => c.req.path.startsWith(prefix)) ? next() : serveWeb(c, next),
    );
  }

  app.notFound((c) =>
    c.json({ error: 'not_found', message: `Nothing at ${c.req.method} ${c.req.path}` }, 404),
  );
  app.onError((error, c) => {
    if (error instanceof ApiFailure) return failureResponse(c, error);
    console.error(`${c.req.method} ${c.req.path} failed:`, error);
    return c.json({ error: 'internal', message: 'The sandbox failed on this request' }, 500);
  });
  return app;
}
