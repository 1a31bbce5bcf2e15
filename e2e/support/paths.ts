import { resolve } from 'node:path';

import { choosePort } from '../../sandbox/ports';
import { builtPort } from '../../sandbox/webBuild';

/** Where the runner puts the web build of the journeys; it records the port it was made for. */
export const e2eWebBuild = resolve(__dirname, '..', '.artifacts', 'web');

/**
 * The port of the sandbox the journeys run against: `E2E_PORT`, which the runner sets
 * to a free port unless it is given. A journey file run alone uses the port of the
 * last web build.
 */
export function e2ePort(): number {
  const port = Number(process.env.E2E_PORT ?? builtPort(e2eWebBuild));
  if (!Number.isInteger(port) || port <= 0) {
    throw new Error('No port for the journeys: set E2E_PORT, or build them with npm run test:e2e');
  }
  return port;
}

export function e2eOrigin(): string {
  return `http://127.0.0.1:${e2ePort()}`;
}

/**
 * Chooses the port of this run's sandbox and sets `E2E_PORT` to it, for this process and
 * the journeys it starts: `E2E_PORT` when given (it must be free), else `preferred` when
 * free (the port an existing build was made for), else a free port.
 */
export async function chooseE2ePort(preferred?: number): Promise<number> {
  const port = await choosePort('E2E_PORT', { preferred });
  process.env.E2E_PORT = String(port);
  return port;
}
