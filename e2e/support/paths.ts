import { resolve } from 'node:path';

/**
 * The port of the sandbox the journeys run against. `E2E_PORT` moves it, so that two
 * journey runs on one machine do not meet; each port has a web build of its own,
 * because the build carries the sandbox's address.
 */
export const e2ePort = Number(process.env.E2E_PORT ?? 4100);
export const e2eOrigin = `http://127.0.0.1:${e2ePort}`;
/** Where the runner puts the web build of the journeys. */
export const e2eWebBuild = resolve(
  __dirname,
  '..',
  '.artifacts',
  e2ePort === 4100 ? 'web' : `web-${e2ePort}`,
);
