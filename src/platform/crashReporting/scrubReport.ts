/** What replaces a secret in a crash report. */
export const filteredValue = '[Filtered]';

// Field names compared without case, "_" or "-": the credentials (password,
// idToken, id_token, identityToken, authCode, authorizationCode, the push token)
// and the customer's personal data (e-mail address, Apple's `sub` and full name).
const secretFieldNames = new Set([
  'password',
  'idtoken',
  'identitytoken',
  'authcode',
  'authorizationcode',
  'token',
  'email',
  'sub',
  'fullname',
]);

function isSecretField(name: string): boolean {
  return secretFieldNames.has(name.toLowerCase().replace(/[-_]/g, ''));
}

const secretFieldPattern =
  'password|id_?token|identity_?token|auth_?code|authori[sz]ation_?code|token|e-?mail|sub|full_?name';

// "password":"…" in JSON text, also when that text is itself quoted inside JSON (\"password\":\"…\").
const quotedSecret = new RegExp(
  `(\\\\?"(?:${secretFieldPattern})\\\\?"\\s*:\\s*\\\\?")((?:[^"\\\\]|\\\\[^"])*)(\\\\?")`,
  'gi',
);
// password=… in query strings and form bodies.
const parameterSecret = new RegExp(`(\\b(?:${secretFieldPattern})=)[^&\\s#"']*`, 'gi');
// A compact JWS/JWT (header "{…" base64url encoded starts with "eyJ"): identity tokens.
const compactToken = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;

// An e-mail address wherever it stands (a domain ending in letters, so that a
// project address such as "key@127.0.0.1" stays readable).
const emailAddress = /[\w.+-]+@[\w-]+(?:\.[\w-]+)*\.[a-z]{2,}\b/gi;

/** The text with every credential, push token and e-mail address in it masked. */
export function scrubText(text: string): string {
  return text
    .replace(quotedSecret, `$1${filteredValue}$3`)
    .replace(parameterSecret, `$1${filteredValue}`)
    .replace(compactToken, filteredValue)
    .replace(emailAddress, filteredValue);
}

function scrubFields(value: object, ancestors: Set<object>): unknown {
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, ancestors));
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      isSecretField(key) && field !== undefined && field !== null
        ? filteredValue
        : scrubValue(field, ancestors),
    ]),
  );
}

function scrubValue(value: unknown, ancestors: Set<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (ancestors.has(value)) return '[Circular]';
  ancestors.add(value);
  const scrubbed = scrubFields(value, ancestors);
  ancestors.delete(value);
  return scrubbed;
}

/**
 * A copy of a crash report (event, transaction or breadcrumb) without passwords,
 * identity tokens, authorisation codes, push tokens, e-mail addresses or Apple's
 * user id and name, wherever they sit: as fields, inside log texts made of JSON,
 * in addresses.
 */
export function scrubReport<T extends object>(report: T): T {
  return scrubValue(report, new Set()) as T;
}
