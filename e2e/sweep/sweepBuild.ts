import { resolve } from 'node:path';

import { buildWeb, staleReason } from '../../sandbox/webBuild';
import { e2eOrigin, e2ePort } from '../support/paths';

/** The request limit of the sweep's own build: a stall past it costs seconds, not half a minute. */
export const sweepTimeoutMs = 3000;

/** The sweep's web build, beside the journeys' own, for the same sandbox address. */
export const sweepWebBuild = resolve(__dirname, '..', '.artifacts', `web-sweep-${e2ePort}`);

/**
 * Makes the sweep's build when it is missing or stale (E2E_SKIP_BUILD=1 reuses any build
 * there is). Only this build shortens the HTTP client's limit.
 */
export async function ensureSweepBuild(): Promise<string> {
  const reason = await staleReason(sweepWebBuild, e2eOrigin);
  const missing = reason === 'there is no web build yet';
  if (reason !== undefined && (missing || process.env.E2E_SKIP_BUILD !== '1')) {
    console.log(`Building the sweep's web app (${reason})…`);
    await buildWeb(sweepWebBuild, e2eOrigin, {
      EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(sweepTimeoutMs),
    });
  }
  return sweepWebBuild;
}
