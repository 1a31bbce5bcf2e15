import assert from 'node:assert/strict';

/** How long a journey waits between two looks at a state it is waiting for. */
const pollMs = 100;

/**
 * Reads again and again until `check` holds for the value read, and returns that value.
 * Past `ms` the wait is a fault: it fails naming `what` it waited for and the last value.
 */
export async function eventually<T>(
  what: string,
  read: () => Promise<T>,
  check: (value: T) => boolean,
  ms = 30_000,
): Promise<T> {
  const until = Date.now() + ms;
  for (;;) {
    const value = await read();
    if (check(value)) return value;
    if (Date.now() > until) {
      assert.fail(`${what}: still ${JSON.stringify(value)} after ${ms / 1000} s`);
    }
    await new Promise((resolve) => setTimeout(resolve, pollMs));
  }
}
