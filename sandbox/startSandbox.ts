import type { AddressInfo } from 'node:net';

import { createAdaptorServer } from '@hono/node-server';

import { createSandboxApp } from './createSandboxApp';
import { PushDevices } from './devices/PushDevices';
import { Recorder } from './devices/Recorder';
import { Faults } from './http/Faults';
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

/** Starts a freshly seeded sandbox; resolves once it listens. */
export async function startSandbox(settings: SandboxSettings): Promise<RunningSandbox> {
  const world = new World(settings);
  const context: SandboxContext = {
    settings: { ...settings, publicUrl: settings.publicUrl ?? '' },
    world,
    pushDevices: new PushDevices(),
    recorder: new Recorder(),
    requestLog: new RequestLog(),
    faults: new Faults(),
  };
  const app = createSandboxApp(context);
  const server = createAdaptorServer({ fetch: app.fetch });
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
  if (settings.publicUrl === undefined) context.settings.publicUrl = url;
  return {
    url,
    context,
    close: () =>
      new Promise<void>((resolve) => {
        world.stop();
        if ('closeAllConnections' in server) server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
