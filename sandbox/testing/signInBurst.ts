import { performance } from 'node:perf_hooks';

export interface SignInBurst {
  /** Statuses of the wrong sign-ins, in the order they were sent. */
  signInStatuses: number[];
  /** When the last sign-in was answered, in ms after the burst began. */
  burstMs: number;
  /** How long each unrelated request took, and when it was answered (ms after the burst began). */
  probes: { tookMs: number; answeredAtMs: number }[];
}

/** The answer time below which `share` of the values lie (nearest rank). */
export function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(share * sorted.length) - 1)] ?? Number.NaN;
}

/**
 * `count` wrong sign-ins sent to the sandbox at `url` at once, spread over `accounts`
 * addresses so that no account limit refuses them; meanwhile an unrelated request
 * (the download link, which needs no session) is sent again and again, one after the
 * other, until every sign-in is answered or `timeoutMs` passed.
 */
export async function wrongSignInBurst(
  url: string,
  { count, accounts, timeoutMs }: { count: number; accounts: number; timeoutMs: number },
): Promise<SignInBurst> {
  const signal = AbortSignal.timeout(timeoutMs);
  const began = performance.now();
  let burstMs: number | undefined;
  const signIns = Promise.all(
    Array.from({ length: count }, (_, index) =>
      fetch(`${url}/api/Auth/login-special`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          email: `burst-${index % accounts}@pantrova.example`,
          password: 'not-the-password',
        }),
        signal,
      }).then(async (answer) => {
        await answer.arrayBuffer();
        return answer.status;
      }),
    ),
  ).finally(() => {
    burstMs = performance.now() - began;
  });
  const probes: SignInBurst['probes'] = [];
  while (burstMs === undefined && !signal.aborted) {
    const sent = performance.now();
    const answer = await fetch(`${url}/api/Referral/link`, { signal });
    await answer.arrayBuffer();
    const answered = performance.now();
    if (burstMs === undefined)
      probes.push({ tookMs: answered - sent, answeredAtMs: answered - began });
  }
  const signInStatuses = await signIns;
  return { signInStatuses, burstMs: burstMs ?? timeoutMs, probes };
}
