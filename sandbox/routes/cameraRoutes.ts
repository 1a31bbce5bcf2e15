/*
 * Passes texts between two requests of the same customer: a POST hands the text to an in-memory
 * feed object, and event streams registered there under that customer's id write it out. Both
 * routes must come from the same call of the builder, since each call makes its own feeds.
 */
import { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';

import { badRequest } from '../http/ApiFailure';
import { readJsonObject, textField } from '../http/input';
import { loopbackOnly, requireSession } from '../http/middleware';
import type { SandboxEnv } from '../http/SandboxEnv';
import { CameraFeeds } from '../devices/CameraFeeds';
import { fridgeCodesPage } from '../pages/fridgeCodesPage';
import type { SandboxContext } from '../SandboxContext';

const maxCodeLength = 2000;

/**
 * The camera stand-in of the web build: the fridge page (loopback only) holds a code up for
 * the customer signed in in that browser, and that customer's scan pages read it from
 * their event stream.
 */
export function cameraRoutes({ world }: SandboxContext): Hono<SandboxEnv> {
  const feeds = new CameraFeeds();
  const routes = new Hono<SandboxEnv>();
  const session = requireSession(world);

  routes.get('/_sandbox/fridges', loopbackOnly(), async (c) => c.html(await fridgeCodesPage()));

  routes.post('/_sandbox/camera', loopbackOnly(), session, async (c) => {
    const text = textField(await readJsonObject(c), 'text');
    if (text.length > maxCodeLength) {
      throw badRequest(`"text" is longer than ${maxCodeLength}`);
    }
    return c.json({ seenBy: feeds.holdUp(c.get('customer').id, text) });
  });

  routes.get('/_camera/events', session, (c) => {
    const customerId = c.get('customer').id;
    return streamSSE(c, async (stream) => {
      const stop = feeds.watch(customerId, (text) => {
        void stream.writeSSE({ event: 'code', data: JSON.stringify({ text }) });
      });
      // No stop function means the feeds did not take this watcher. The client is told with a
      // "full" event, and returning ends the stream.
      if (!stop) {
        await stream.writeSSE({ event: 'full', data: '{}' });
        return;
      }
      const keepAlive = setInterval(() => void stream.write(': keep-alive\n\n'), 15_000);
      // streamSSE closes the stream when this callback returns, so it waits here until the client
      // leaves. Only then are the timer and the watcher removed.
      await new Promise<void>((resolve) => stream.onAbort(resolve));
      clearInterval(keepAlive);
      stop();
    });
  });

  return routes;
}
