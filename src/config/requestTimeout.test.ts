/*
 * Checks that only a whole number of milliseconds from 1 to 30,000 replaces the default limit, and
 * never in a build for release.
 */
import { defaultRequestTimeoutMs, readRequestTimeoutMs } from './requestTimeout';

describe('readRequestTimeoutMs', () => {
  it('is 30 seconds when nothing is set', () => {
    expect(readRequestTimeoutMs(undefined)).toBe(30_000);
    expect(defaultRequestTimeoutMs).toBe(30_000);
  });

  it('takes a shorter limit that a build was given', () => {
    expect(readRequestTimeoutMs('3000')).toBe(3000);
  });

  // '0' and '45000' pass the digits-only pattern and fail the range check; the others fail the
  // pattern.
  it.each(['', 'soon', '-5', '0', '2.5', '45000'])('keeps 30 seconds for %j', (value) => {
    expect(readRequestTimeoutMs(value)).toBe(30_000);
  });

  it('keeps 30 seconds in a build for release, whatever it was given', () => {
    expect(readRequestTimeoutMs('3000', { release: true })).toBe(30_000);
  });
});
