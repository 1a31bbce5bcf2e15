/*
 * Takes the place of device services on the server: it issues push tokens and streams opened
 * messages to their owner, and it records screen views and crash envelopes. Tokens live in the
 * device store and also in the customers' own sets, which the routes keep in step. Recorded data
 * goes to the shared recorder, from which the control routes read it.
 */
import { gunzipSync } from 'node:zlib';

import { Hono, type Context } from 'hono';
import { streamSSE } from 'hono/streaming';

import { getConnInfo } from '@hono/node-server/conninfo';

import { ApiFailure, badRequest, notFound, tooManyRequests } from '../http/ApiFailure';
import { readJsonObject, textField } from '../http/input';
import { requireSession } from '../http/middleware';
import type { SandboxEnv } from '../http/SandboxEnv';
import type { SandboxContext } from '../SandboxContext';
import { pushLimits } from '../devices/PushDevices';
import { crashReportsOf } from '../devices/sentryEnvelope';

const maxEnvelopeBytes = 1024 * 1024;
/** When a client whose streams are all taken may try again. */
const streamRetryMs = 60_000;
/**
 * A function, so that each refusal throws an error object of its own.
 */
const envelopeTooLarge = () =>
  new ApiFailure(413, 'payload_too_large', 'The envelope is larger than 1 MB once unpacked');

/** Stand-ins for the phone's push, analytics and crash-reporting services, for the web build. */
export function deviceRoutes({ world, pushDevices, recorder }: SandboxContext): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  routes.post('/_push/tokens', (c) => {
    const { token, forgotten } = pushDevices.issueToken(getConnInfo(c).remote.address ?? 'unknown');
    // Issuing a token can make the store forget older ones. Those must leave their owner's set
    // too, or the customer would keep tokens the store no longer knows. Tokens without an owner,
    // or whose customer is gone, are skipped.
    for (const old of forgotten) {
      if (old.owner !== undefined) world.customers.get(old.owner)?.pushTokens.delete(old.token);
    }
    return c.json({ token }, 201);
  });

  // Only the customer the token belongs to hears it; another customer's token is as unknown as a made-up one.
  routes.get('/_push/tokens/:token/events', requireSession(world), (c) => {
    const token = c.req.param('token');
    const customerId = c.get('customer').id;
    // Both refusals come before streamSSE, because the status can no longer change once the stream
    // has begun.
    if (!pushDevices.mayListen(token, customerId)) throw notFound('Unknown push token');
    if (!pushDevices.hasRoomFor(token)) {
      throw tooManyRequests(
        `At most ${pushLimits.streamsPerToken} streams listen on one token`,
        streamRetryMs,
      );
    }
    return streamSSE(c, async (stream) => {
      let ended = () => {};
      // The wait ends from either side: the client disconnects, or the device store calls ended.
      // The promise body runs at once, so ended is already the real resolver when listen receives
      // it.
      const over = new Promise<void>((resolve) => {
        ended = resolve;
        stream.onAbort(resolve);
      });
      const stop = pushDevices.listen(
        token,
        customerId,
        (data) => void stream.writeSSE({ event: 'opened', data: JSON.stringify(data) }),
        ended,
      );
      const keepAlive = setInterval(() => void stream.write(': keep-alive\n\n'), 15_000);
      await over;
      clearInterval(keepAlive);
      stop();
    });
  });

  routes.post('/_analytics/screen-views', async (c) => {
    const body = await readJsonObject(c);
    recorder.addScreenView({
      at: new Date().toISOString(),
      screen_name: textField(body, 'screen_name'),
      screen_class: textField(body, 'screen_class'),
    });
    return c.body(null, 204);
  });

  const envelope = async (c: Context<SandboxEnv>) => {
    let body = Buffer.from(await c.req.arrayBuffer());
    if (c.req.header('Content-Encoding') === 'gzip') {
      try {
        // Unpacking stops at the limit, so a small body cannot grow without bound in memory. zlib
        // reports that as a RangeError, which becomes 413; other errors become a bad request.
        body = gunzipSync(body, { maxOutputLength: maxEnvelopeBytes });
      } catch (error) {
        if (error instanceof RangeError) throw envelopeTooLarge();
        throw badRequest('The envelope is not valid gzip');
      }
    }
    // Needed for bodies that arrive unpacked; exactly 1,048,576 bytes still pass.
    if (body.length > maxEnvelopeBytes) throw envelopeTooLarge();
    recorder.addCrashReports(
      crashReportsOf(c.req.param('project') ?? '', body, new Date().toISOString()),
    );
    return c.json({});
  };
  routes.post('/_sentry/api/:project/envelope/', envelope);
  routes.post('/_sentry/api/:project/envelope', envelope);

  return routes;
}
