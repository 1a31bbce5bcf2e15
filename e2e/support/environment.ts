import { chromium, type Browser } from 'playwright-core';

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
  const sandbox = await startSandbox({
    ...readSandboxSettings({ ...process.env, SANDBOX_PORT: String(e2ePort), SANDBOX_QUIET: '1' }),
    webRoot: options.webRoot ?? process.env.E2E_WEB_ROOT ?? e2eWebBuild,
  });
  let browser: Browser;
  try {
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: [...chromiumFlags, ...(options.chromiumArgs ?? [])],
    });
  } catch (error) {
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
