import { banner } from './banner';
import { UnusablePort } from './ports';
import { InvalidSandboxSetting, readSandboxSettings, type SandboxSettings } from './settings';
import { startSandbox } from './startSandbox';

/** Runs the sandbox until the process is told to stop. */
export async function runSandbox(settings: SandboxSettings): Promise<void> {
  const sandbox = await startSandbox(settings);
  console.log(banner(sandbox.url, settings.demoPassword, settings.webRoot !== undefined));
  const stop = () => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

export function exitOnStartFailure(error: unknown): never {
  if (error instanceof InvalidSandboxSetting || error instanceof UnusablePort)
    console.error(error.message);
  else if (error instanceof Error && 'code' in error && error.code === 'EADDRINUSE') {
    console.error(
      `The sandbox's port is in use; set SANDBOX_PORT to another one. (${error.message})`,
    );
  } else console.error(error);
  process.exit(1);
}

if (require.main === module) {
  try {
    // `npm run sandbox` goes with the Expo dev server (`npm run dev`): its origins may call.
    runSandbox(readSandboxSettings({ SANDBOX_DEV_SERVER: '1', ...process.env })).catch(
      exitOnStartFailure,
    );
  } catch (error) {
    exitOnStartFailure(error);
  }
}
