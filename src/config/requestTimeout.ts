/** The HTTP client's limit for one exchange. */
export const defaultRequestTimeoutMs = 30_000;

/**
 * The request limit a build was given (EXPO_PUBLIC_REQUEST_TIMEOUT_MS), for builds
 * that test stalled answers without waiting 30 seconds each. A build for release
 * always keeps the default, and so does a value that is no whole number of
 * milliseconds from 1 to the default.
 */
export function readRequestTimeoutMs(
  value: string | undefined,
  { release = false }: { release?: boolean } = {},
): number {
  if (release || value === undefined || !/^\d+$/.test(value)) return defaultRequestTimeoutMs;
  const ms = Number(value);
  return ms >= 1 && ms <= defaultRequestTimeoutMs ? ms : defaultRequestTimeoutMs;
}
