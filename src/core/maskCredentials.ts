// The sign-in credentials, and the device's push token that lets anyone send it notifications.
const maskedFields = new Set(['password', 'idToken', 'authCode', 'token']);
export const maskedValue = '********';

/** A copy of the value in which every credential field, at any depth, is masked. */
export function maskCredentials(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskCredentials);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      maskedFields.has(key) && field !== undefined ? maskedValue : maskCredentials(field),
    ]),
  );
}
