/*
 * Issues short-lived identity tokens as compact JWS text and checks them with the same HMAC key.
 * Issuing signs the exact text of the two encoded segments; checking recomputes that signature
 * over the segments as received and reads the claims only once it matches. Nothing is stored
 * between the two, so both sides must be given the same key.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { SignInProvider } from './records';

export const identityIssuer = 'pantrova-sandbox-identity';
const lifetimeSeconds = 600;

export interface IdentityClaims {
  iss: string;
  aud: string;
  sub: string;
  email: string;
  name: string;
  provider: SignInProvider;
  iat: number;
  exp: number;
  /** Makes every token unique, so that two issued in one second are not the same token. */
  jti: string;
}

const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

function signature(key: string, signingInput: string): Buffer {
  return createHmac('sha256', key).update(signingInput).digest();
}

/** A compact JWS (HS256) as the stand-in identity provider issues it. */
export function issueIdentityToken(
  key: string,
  identity: Pick<IdentityClaims, 'aud' | 'sub' | 'email' | 'name' | 'provider'>,
  now = Date.now(),
): string {
  // Token times are whole seconds while `now` is in milliseconds: 1700000000900 gives `iat`
  // 1700000000 and `exp` 1700000600.
  const iat = Math.floor(now / 1000);
  const claims: IdentityClaims = {
    iss: identityIssuer,
    ...identity,
    iat,
    exp: iat + lifetimeSeconds,
    jti: randomBytes(12).toString('base64url'),
  };
  const signingInput = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}`;
  return `${signingInput}.${signature(key, signingInput).toString('base64url')}`;
}

function parseJson(segment: string): unknown {
  // Malformed JSON becomes undefined, which `isRecord` refuses, so a garbled token is turned down
  // without an exception.
  try {
    return JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The claims of a token that this provider signed for one of `audiences` and
 * for `provider`, still valid at `now`; undefined for anything else.
 */
export function verifyIdentityToken(
  key: string,
  token: string,
  expected: { provider: SignInProvider; audiences: readonly string[] },
  now = Date.now(),
): IdentityClaims | undefined {
  // `rest` catches surplus segments: "a.b.c.d" leaves one in it and is refused, while "a.b" leaves
  // `signed` undefined.
  const [header, payload, signed, ...rest] = token.split('.');
  if (header === undefined || payload === undefined || signed === undefined || rest.length > 0) {
    return undefined;
  }
  const headerRecord = parseJson(header);
  if (!isRecord(headerRecord) || headerRecord.alg !== 'HS256') return undefined;
  const actual = Buffer.from(signed, 'base64url');
  const wanted = signature(key, `${header}.${payload}`);
  // `timingSafeEqual` throws on buffers of unequal length, so the lengths are compared first.
  if (actual.length !== wanted.length || !timingSafeEqual(actual, wanted)) return undefined;
  const claims = parseJson(payload);
  if (!isRecord(claims)) return undefined;
  const { iss, aud, sub, email, name, provider, iat, exp, jti } = claims;
  // Kept fractional: a token expires at the very second of `exp`, and an `iat` up to 60 seconds
  // ahead is accepted.
  const seconds = now / 1000;
  if (
    iss !== identityIssuer ||
    typeof aud !== 'string' ||
    !expected.audiences.includes(aud) ||
    provider !== expected.provider ||
    typeof sub !== 'string' ||
    typeof email !== 'string' ||
    typeof name !== 'string' ||
    typeof iat !== 'number' ||
    typeof exp !== 'number' ||
    typeof jti !== 'string' ||
    exp <= seconds ||
    iat > seconds + 60
  ) {
    return undefined;
  }
  return { iss, aud, sub, email, name, provider: expected.provider, iat, exp, jti };
}
