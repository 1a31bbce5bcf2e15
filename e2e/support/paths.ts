import { resolve } from 'node:path';

/** The port of the sandbox the journeys run against. */
export const e2ePort = 4100;
export const e2eOrigin = `http://127.0.0.1:${e2ePort}`;
/** Where the runner puts the web build of the journeys. */
export const e2eWebBuild = resolve(__dirname, '..', '.artifacts', 'web');
