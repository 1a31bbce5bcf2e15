import { resolve } from 'node:path';

import { buildWeb, staleReason } from '../../sandbox/webBuild';
import { e2eOrigin } from '../support/paths';

/** The request limit of the sweep's own build: a stall past it costs seconds, not half a minute. */
export const sweepTimeoutMs = 3000;

/** The sweep's web build, beside the journeys' own, for the same sandbox address. */
export const sweepWebBuild = resolve(__dirname, '..', '.artifacts', 'web-sweep');

/**
 * Makes the sweep's build when it is missing, stale or made for another sandbox address
 * (E2E_SKIP_BUILD=1 reuses a build for this address whose sources changed since). Only
 * this build shortens the HTTP client's limit.
 */
export async function ensureSweepBuild(): Promise<string> {
  const reason = await staleReason(sweepWebBuild, e2eOrigin());
  const onlySourcesChanged = reason === 'the sources changed since the last web build';
  if (reason !== undefined && !(onlySourcesChanged && process.env.E2E_SKIP_BUILD === '1')) {
    console.log(`Building the sweep's web app (${reason})…`);
    await buildWeb(sweepWebBuild, e2eOrigin(), {
      EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(sweepTimeoutMs),
    });
  }
  return sweepWebBuild;
}
