/*
 * Brings up what a journey runs against: the sandbox first, then a headless Chromium, because the
 * app address and the control client are both built from the running sandbox's URL. A missing
 * browser or port throws before anything is started. The caller owns the result and must call
 * `stop` to end both.
 */
import { chromium, type Browser } from 'playwright-core';

import { UnusablePort } from '../../sandbox/ports';
import { readSandboxSettings } from '../../sandbox/settings';
import { startSandbox } from '../../sandbox/startSandbox';
import { findChromium } from './findChromium';
import { e2ePort, e2eWebBuild } from './paths';
import { SandboxControl } from './SandboxControl';

export interface Environment {
  /** The web app, served by the sandbox at "/". */
  appUrl: string;
  sandboxUrl: string;
  control: SandboxControl;
  browser: Browser;
  stop(): Promise<void>;
}

const chromiumFlags = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

/** A fresh, seeded sandbox on the journeys' port serving their web build, and a headless Chromium. */
export async function startEnvironment(
  options: { chromiumArgs?: string[]; webRoot?: string } = {},
): Promise<Environment> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium: set CHROMIUM_PATH or put chromium on PATH');
  const port = e2ePort();
  // The port and quiet setting come after process.env in the spread, so they win over values
  // already set there.
  const sandbox = await startSandbox({
    ...readSandboxSettings({ ...process.env, SANDBOX_PORT: String(port), SANDBOX_QUIET: '1' }),
    webRoot: options.webRoot ?? process.env.E2E_WEB_ROOT ?? e2eWebBuild,
  }).catch((error: unknown) => {
    // Only a port already in use gets this explanation; other start errors are rethrown unchanged.
    if (error instanceof Error && 'code' in error && error.code === 'EADDRINUSE') {
      throw new UnusablePort(
        `E2E_PORT=${port}: another program took 127.0.0.1:${port} while the journeys ran. ` +
          'Run them again; a free port is chosen unless E2E_PORT is set.',
      );
    }
    throw error;
  });
  let browser: Browser;
  try {
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: [...chromiumFlags, ...(options.chromiumArgs ?? [])],
    });
  } catch (error) {
    // A failed launch leaves the caller no Environment to stop, so the sandbox has to be closed
    // here.
    await sandbox.close();
    throw error;
  }
  return {
    appUrl: `${sandbox.url}/`,
    sandboxUrl: sandbox.url,
    control: new SandboxControl(sandbox.url),
    browser,
    stop: async () => {
      await browser.close();
      await sandbox.close();
    },
  };
}
