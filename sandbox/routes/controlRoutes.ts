/*
 * Lets tests and demos steer a running sandbox: reset or copy customers, set fridge states and
 * timelines, send notifications, plan faults and delays, and read back what was recorded. Handlers
 * check their input first, then call the shared world, device, recorder, log or fault objects,
 * which the other routes use as well. Changes therefore show in the next requests of the app under
 * test.
 */
import { Hono } from 'hono';

import { badRequest, conflict, notFound } from '../http/ApiFailure';
import { faultKinds, wrongShapes } from '../http/Faults';
import {
  checkedEmail,
  emailField,
  integerField,
  oneOf,
  optionalIntegerField,
  optionalTextField,
  readJsonObject,
  textField,
} from '../http/input';
import { loopbackOnly } from '../http/middleware';
import type { SandboxEnv } from '../http/SandboxEnv';
import { startPage } from '../pages/startPage';
import type { SandboxContext } from '../SandboxContext';
import type { TimedTimeline, Timeline } from '../world/FridgeFleet';
import { pastPurchases } from '../world/pastPurchases';

const httpMethods = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] as const;
const maxDurationMs = 600_000;
const maxNotificationText = 200;

/** The control interface for tests and demos; loopback only. */
export function controlRoutes(context: SandboxContext): Hono<SandboxEnv> {
  const { world, pushDevices, recorder, requestLog, faults, settings } = context;
  const routes = new Hono<SandboxEnv>();
  // Hono runs middleware in the order of registration, so this must stay above the routes it
  // guards. The pattern also matches "/_sandbox" itself.
  routes.use('/_sandbox/*', loopbackOnly());

  routes.post('/_sandbox/reset', (c) => {
    // This covers the stores in the shared context. State that a route builder keeps for itself,
    // such as the camera feeds, is not reached from here.
    world.reset();
    pushDevices.releaseAll();
    recorder.clear();
    requestLog.clear();
    faults.clear();
    return c.json({ reset: true });
  });

  // One demo customer as seeded again (signed out), for the run-throughs that use an account up.
  routes.post('/_sandbox/customers/:email/reset', (c) => {
    const email = checkedEmail(c.req.param('email'), 'email');
    // The tokens are copied before the reset, because the customer's set cannot be relied on to
    // hold them afterwards. They are released only once the reset succeeded, so a 404 leaves the
    // devices as they were.
    const tokens = [...(world.customerByEmail(email)?.pushTokens ?? [])];
    if (!world.resetCustomer(email)) throw notFound('No demo customer has this e-mail address');
    for (const token of tokens) pushDevices.release(token);
    return c.json({ reset: email });
  });

  // A demo customer as seeded under a new address, for a run-through that needs one of its own.
  routes.post('/_sandbox/customers/:email/copy', async (c) => {
    const email = checkedEmail(c.req.param('email'), 'email');
    const copyEmail = emailField(await readJsonObject(c), 'email');
    // The target address is checked first: a taken one answers with a conflict even if the source
    // customer does not exist either.
    if (world.customerByEmail(copyEmail)) throw conflict('A customer has this e-mail address');
    if (!world.copyCustomer(email, copyEmail)) {
      throw notFound('No demo customer has this e-mail address');
    }
    return c.json({ email: copyEmail }, 201);
  });

  // A long history for the benchmark: older purchases appended to a customer's list.
  routes.post('/_sandbox/customers/:email/purchases', async (c) => {
    const customer = world.customerByEmail(checkedEmail(c.req.param('email'), 'email'));
    if (!customer) throw notFound('No customer has this e-mail address');
    const count = integerField(await readJsonObject(c), 'count', 1, 20_000);
    // The spread passes each purchase as an argument to push, so the upper bound on the count also
    // keeps that argument list within reason. The answer gives the length of the whole list,
    // including purchases that were there before.
    customer.purchases.push(...pastPurchases(customer, count, 'AMS-CENTRAAL-01'));
    return c.json({ purchases: customer.purchases.length });
  });

  // Built once when the routes are made, and served unchanged to each request.
  const start = startPage({
    servesApp: settings.webRoot !== undefined,
    demoPassword: settings.demoPassword,
  });
  // Hono treats a path with and without the trailing slash as different, hence two registrations.
  routes.get('/_sandbox', (c) => c.html(start));
  routes.get('/_sandbox/', (c) => c.html(start));

  routes.get('/_sandbox/requests', (c) => c.json(requestLog.list()));
  routes.delete('/_sandbox/requests', (c) => {
    requestLog.clear();
    return c.body(null, 204);
  });

  routes.post('/_sandbox/fridges/:name/state', async (c) => {
    const body = await readJsonObject(c);
    // Door and lock must both be sent; there is no partial change of a fridge's state.
    const state = {
      door: oneOf(textField(body, 'door'), 'door', ['OPEN', 'CLOSED']),
      lock: oneOf(textField(body, 'lock'), 'lock', ['LOCKED', 'UNLOCKED']),
    };
    if (!world.fleet.setState(c.req.param('name'), state)) throw notFound('Unknown fridge');
    return c.json(state);
  });

  routes.post('/_sandbox/fridges/:name/timeline', async (c) => {
    const body = await readJsonObject(c);
    const name = c.req.param('name');
    const current = world.fleet.timeline(name);
    if (!current) throw notFound('Unknown fridge');
    if (body.manual !== undefined && typeof body.manual !== 'boolean') {
      throw badRequest('"manual" must be true or false');
    }
    // A manual timeline has no times to fall back on, so the configured one fills the gaps;
    // otherwise the fridge's current times do. With current times 1000, 2000 and 3000, a body
    // holding only staysOpenMs 500 gives 1000, 500 and 3000. A sent 0 counts as a value, since ??
    // replaces only null and undefined.
    const base: TimedTimeline = current.manual ? settings.timeline : current;
    // With manual true the time fields are not even read, so wrong values in them go unnoticed.
    // Leaving manual out means false.
    const timeline: Timeline =
      body.manual === true
        ? { manual: true }
        : {
            manual: false,
            opensAfterMs:
              optionalIntegerField(body, 'opensAfterMs', 0, maxDurationMs) ?? base.opensAfterMs,
            staysOpenMs:
              optionalIntegerField(body, 'staysOpenMs', 0, maxDurationMs) ?? base.staysOpenMs,
            locksAfterMs:
              optionalIntegerField(body, 'locksAfterMs', 0, maxDurationMs) ?? base.locksAfterMs,
          };
    world.fleet.setTimeline(name, timeline);
    return c.json(timeline);
  });

  routes.post('/_sandbox/notifications', async (c) => {
    const body = await readJsonObject(c);
    const customer = world.customerByEmail(emailField(body, 'email'));
    if (!customer) throw notFound('No customer has this e-mail address');
    // Any type, with or without a product code: the app must cope with whatever arrives.
    const type = textField(body, 'type');
    const productCode = optionalTextField(body, 'productCode');
    if (type.length > maxNotificationText || (productCode?.length ?? 0) > maxNotificationText) {
      throw badRequest(
        `"type" and "productCode" may have at most ${maxNotificationText} characters`,
      );
    }
    const data: Record<string, string> =
      productCode !== undefined ? { type, productCode } : { type };
    // The filter is used for its side effect: it tries each token in turn and keeps those that
    // took the message. Two tokens of which one accepts give delivered 1.
    const delivered = [...customer.pushTokens].filter((token) =>
      pushDevices.deliver(token, customer.id, data),
    ).length;
    // This is also reached when the customer has tokens but none of them accepted the message.
    if (delivered === 0) throw conflict('The customer registered no web push token');
    return c.json({ delivered });
  });

  routes.post('/_sandbox/faults', async (c) => {
    const body = await readJsonObject(c);
    const path = apiPath(textField(body, 'path'));
    // Upper-cased before the check, so "get" is accepted as GET.
    const method = optionalTextField(body, 'method')?.toUpperCase();
    // Optional settings that were not sent are left out as keys instead of being set to undefined.
    // The whole object is built before it is added, so a refused field leaves the planned faults
    // unchanged.
    const fault = {
      path,
      ...(method !== undefined ? { method: oneOf(method, 'method', httpMethods) } : {}),
      remaining: integerField(body, 'count', 1, 1000),
      kind: oneOf(textField(body, 'kind'), 'kind', faultKinds),
      ...optional('status', faultStatus(optionalIntegerField(body, 'status', 200, 599))),
      ...optional('delayMs', optionalIntegerField(body, 'delayMs', 0, maxDurationMs)),
      ...(body.lane !== undefined ? { lane: textField(body, 'lane') } : {}),
      ...(body.shape !== undefined
        ? { shape: oneOf(textField(body, 'shape'), 'shape', wrongShapes) }
        : {}),
    };
    faults.add(fault);
    return c.json(fault, 201);
  });

  routes.get('/_sandbox/faults', (c) => c.json(faults.report()));
  // The waiting faults of one lane (?lane=), or all of them with the random mode and delays.
  routes.delete('/_sandbox/faults', (c) => {
    const lane = c.req.query('lane');
    if (lane === undefined) faults.clear();
    else faults.clearLane(lane);
    return c.body(null, 204);
  });

  // A share of the matching API requests fails, each in a kind picked at random (seeded).
  routes.post('/_sandbox/faults/random', async (c) => {
    const body = await readJsonObject(c);
    const percent = integerField(body, 'percent', 0, 100);
    // A null for kinds gets the default list too, while an empty list is refused.
    const kinds = body.kinds ?? ['status', 'html', 'malformedJson', 'drop'];
    if (!Array.isArray(kinds) || kinds.length === 0) {
      throw badRequest('"kinds" must be a list of fault kinds');
    }
    // The percentage becomes a fraction, so 25 is stored as 0.25. Without a seed 1 is used, so
    // repeated requests that omit it start from the same seed.
    const random = {
      path: apiPath(optionalTextField(body, 'path') ?? '/*'),
      rate: percent / 100,
      kinds: kinds.map((kind) => oneOf(String(kind), 'kinds', faultKinds)),
      seed: optionalIntegerField(body, 'seed', 0, 2 ** 31) ?? 1,
    };
    faults.failAtRandom(random);
    return c.json(random, 201);
  });

  // Answers made at once and sent after a delay, in turn: polls answered late and out of order.
  routes.post('/_sandbox/answer-delays', async (c) => {
    const body = await readJsonObject(c);
    const delaysMs = body.delaysMs;
    // An empty list passes this check, as do exactly 100 delays.
    if (!Array.isArray(delaysMs) || delaysMs.length > 100) {
      throw badRequest('"delaysMs" must be a list of at most 100 delays');
    }
    const delays = {
      path: apiPath(textField(body, 'path')),
      delaysMs: delaysMs.map((delay: unknown) => {
        // Number.isInteger also turns away NaN and infinities. One bad entry throws before
        // delayAnswers is called, so no part of the list takes effect.
        if (typeof delay !== 'number' || !Number.isInteger(delay) || delay < 0 || delay > 60_000) {
          throw badRequest('"delaysMs" must hold whole numbers from 0 to 60000');
        }
        return delay;
      }),
    };
    faults.delayAnswers(delays);
    return c.json(delays, 201);
  });

  routes.get('/_sandbox/screen-views', (c) => c.json(recorder.screenViews()));
  routes.get('/_sandbox/crash-reports', (c) => c.json(recorder.crashReports()));

  return routes;
}

/** An API path without "/api", which it may carry. */
function apiPath(text: string): string {
  // The lookahead removes "/api" only as a whole first segment: "/api/Auth/me" becomes "/Auth/me",
  // while "/apiary" and a bare "/api" stay as they are.
  const path = text.replace(/^\/api(?=\/)/, '');
  if (!path.startsWith('/')) throw badRequest('"path" must begin with "/"');
  return path;
}

function optional<K extends string>(key: K, value: number | undefined): Partial<Record<K, number>> {
  // Made for spreading into an object: undefined adds no key, while 0 is kept, so a delayMs of 0
  // becomes { delayMs: 0 }.
  return value === undefined ? {} : ({ [key]: value } as Record<K, number>);
}

/** Statuses that may carry a body. */
function faultStatus(status: number | undefined): number | undefined {
  // HTTP defines these three without a body. An undefined status passes through, so the field
  // stays optional.
  if (status === 204 || status === 205 || status === 304) {
    throw badRequest('"status" must be one that carries a body');
  }
  return status;
}
