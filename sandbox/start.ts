import { resolve } from 'node:path';

import { exitOnStartFailure, runSandbox } from './main';
import { checkPortFree } from './ports';
import { readSandboxSettings } from './settings';
import { buildWeb, staleReason } from './webBuild';

/** `npm start`: the web build (made first when missing or stale) served by the sandbox. */
async function start(): Promise<void> {
  const settings = readSandboxSettings();
  const webRoot = resolve(settings.webRoot ?? 'dist');
  const origin = settings.publicUrl ?? `http://${settings.host}:${settings.port}`;
  // Before the build, so that a taken port stops it at once rather than after a minute.
  await checkPortFree(settings.port, 'SANDBOX_PORT');
  const reason = await staleReason(webRoot, origin);
  if (reason !== undefined) {
    console.log(`Building the web app into ${webRoot}, because ${reason} (about a minute)…`);
    await buildWeb(webRoot, origin);
  }
  await runSandbox({ ...settings, webRoot });
}

start().catch(exitOnStartFailure);
