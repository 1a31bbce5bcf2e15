import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { getRequestListener, RequestError } from '@hono/node-server';

import { createSandboxApp } from './createSandboxApp';
import { PushDevices } from './devices/PushDevices';
import { Recorder } from './devices/Recorder';
import { alwaysHeaders, answerClientErrorsInJson } from './http/clientErrors';
import { Faults } from './http/Faults';
import { ownAddresses, type OwnAddresses } from './http/ownAddresses';
import { RequestLog } from './http/RequestLog';
import type { SandboxContext } from './SandboxContext';
import type { SandboxSettings } from './settings';
import { World } from './world/World';

export interface RunningSandbox {
  /** The origin it listens on, e.g. "http://127.0.0.1:4000". */
  url: string;
  context: SandboxContext;
  close(): Promise<void>;
}

/**
 * Requests that never reach the app (encoded dot segments, a backslash in the
 * path, a Host that is no host) get a JSON answer like every other bad input.
 */
function answerUnreadableRequest(error: unknown): Response {
  if (error instanceof RequestError) {
    const message = `Unreadable request: ${error.message}`;
    return Response.json(
      { error: 'bad_request', message },
      { status: 400, headers: alwaysHeaders },
    );
  }
  console.error('A request failed before the sandbox saw it:', error);
  const message = 'The sandbox failed on this request';
  return Response.json({ error: 'internal', message }, { status: 500, headers: alwaysHeaders });
}

/** Starts a freshly seeded sandbox; resolves once it listens. */
export async function startSandbox(settings: SandboxSettings): Promise<RunningSandbox> {
  const world = new World(settings);
  let addresses: OwnAddresses | undefined;
  const context: SandboxContext = {
    settings: { ...settings, publicUrl: settings.publicUrl ?? '' },
    world,
    pushDevices: new PushDevices(),
    recorder: new Recorder(),
    requestLog: new RequestLog(),
    faults: new Faults(),
    // Asked first by a request, so after the port (which may have been 0) is known.
    addresses: () => (addresses ??= ownAddresses(context.settings)),
  };
  const app = createSandboxApp(context);
  // Without a Host the request reaches the app, which refuses it in JSON like any other.
  const server = createServer(
    { requireHostHeader: false },
    getRequestListener(app.fetch, { errorHandler: answerUnreadableRequest }),
  );
  answerClientErrorsInJson(server);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  const url = `http://${host}:${port}`;
  context.settings.port = port;
  if (settings.publicUrl === undefined) context.settings.publicUrl = url;
  return {
    url,
    context,
    close: () =>
      new Promise<void>((resolve) => {
        world.stop();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
