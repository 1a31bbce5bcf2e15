/**
 * A burst of wrong sign-ins against a sandbox of its own on loopback: 100 at once,
 * while an unrelated request is sent again and again. It prints how long those took
 * and fails when the 95th percentile is above 50 ms. At most 30 s.
 *
 *   npm run load:sign-in
 */
import { readSandboxSettings } from '../sandbox/settings';
import { startSandbox } from '../sandbox/startSandbox';
import { percentile, wrongSignInBurst } from '../sandbox/testing/signInBurst';
import { signInLimits } from '../sandbox/world/SignInLimits';

const signIns = signInLimits.perClient;
const allowedP95Ms = 50;

async function main(): Promise<number> {
  const sandbox = await startSandbox(
    readSandboxSettings({ SANDBOX_HOST: '127.0.0.1', SANDBOX_PORT: '0', SANDBOX_QUIET: '1' }),
  );
  try {
    const burst = await wrongSignInBurst(sandbox.url, {
      count: signIns,
      accounts: signIns / signInLimits.perAccount,
      timeoutMs: 30_000,
    });
    const times = burst.probes.map((p) => p.tookMs);
    const p95 = percentile(times, 0.95);
    const refused = burst.signInStatuses.filter((status) => status !== 401).length;
    console.log(
      `${signIns} wrong sign-ins in ${burst.burstMs.toFixed(0)} ms (${refused} not answered 401); ` +
        `${times.length} unrelated requests meanwhile: median ${percentile(times, 0.5).toFixed(1)} ms, ` +
        `p95 ${p95.toFixed(1)} ms, slowest ${Math.max(...times).toFixed(1)} ms`,
    );
    if (refused > 0 || times.length === 0 || !(p95 <= allowedP95Ms)) {
      console.error(`The 95th percentile must be at most ${allowedP95Ms} ms.`);
      return 1;
    }
    return 0;
  } finally {
    await sandbox.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
