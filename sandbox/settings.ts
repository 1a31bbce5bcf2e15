import { randomBytes } from 'node:crypto';

import type { TimedTimeline } from './world/FridgeFleet';

export interface SandboxSettings {
  host: string;
  port: number;
  /**
   * Origin in the absolute addresses the records carry (pictures, payment pages);
   * by default the address the server listens on.
   */
  publicUrl?: string;
  /** Where the iDEAL stand-in sends the customer back, with "code" added. */
  returnUrl: string;
  /** HS256 key of the stand-in identity provider. */
  identityKey: string;
  /** Client ids whose identity tokens POST /api/Auth accepts, per provider. */
  googleClientIds: string[];
  appleClientIds: string[];
  /** The password of every demo account. */
  demoPassword: string;
  timeline: TimedTimeline;
  /** The app's web build, served at "/"; none when not set. */
  webRoot?: string;
  /** Print one line per API request. */
  logRequests: boolean;
  /**
   * Origins the app may be served from besides the sandbox's own (and the Expo dev
   * server's beside it): they may call the sandbox with the session cookie.
   */
  appOrigins: string[];
  /** The sandbox runs beside the Expo dev server, whose origins may then call it with the cookie. */
  besideDevServer: boolean;
}

export class InvalidSandboxSetting extends Error {
  override name = 'InvalidSandboxSetting';
}

type Environment = Record<string, string | undefined>;

function number(env: Environment, name: string, fallback: number, min: number, max: number) {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new InvalidSandboxSetting(
      `${name} must be a whole number from ${min} to ${max}: "${text}"`,
    );
  }
  return value;
}

function text(env: Environment, name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

function url(env: Environment, name: string, fallback: string): string {
  const value = text(env, name, fallback);
  if (!URL.canParse(value))
    throw new InvalidSandboxSetting(`${name} must be an absolute URL: "${value}"`);
  return value;
}

function list(env: Environment, name: string, fallback: string[]): string[] {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  return value
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

function flag(env: Environment, name: string): boolean {
  const value = env[name];
  if (value === undefined || value === '' || value === '0') return false;
  if (value === '1') return true;
  throw new InvalidSandboxSetting(`${name} must be 1 or 0: "${value}"`);
}

function isOrigin(value: string): boolean {
  if (!URL.canParse(value)) return false;
  const url = new URL(value);
  return (
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    url.pathname === '/' &&
    url.search === '' &&
    url.hash === '' &&
    url.username === '' &&
    url.password === ''
  );
}

function origins(env: Environment, name: string): string[] {
  return list(env, name, []).map((value) => {
    if (!isOrigin(value)) {
      throw new InvalidSandboxSetting(
        `${name} must list origins such as "http://192.168.1.20:8081": "${value}"`,
      );
    }
    return new URL(value).origin;
  });
}

/** The settings, from SANDBOX_* environment variables with development defaults. */
export function readSandboxSettings(env: Environment = process.env): SandboxSettings {
  const host = text(env, 'SANDBOX_HOST', '127.0.0.1');
  const port = number(env, 'SANDBOX_PORT', 4000, 0, 65535);
  const webRoot = env.SANDBOX_WEB_ROOT;
  const publicUrl = env.SANDBOX_PUBLIC_URL;
  return {
    host,
    port,
    ...(publicUrl ? { publicUrl: publicUrl.replace(/\/+$/, '') } : {}),
    returnUrl: url(env, 'SANDBOX_RETURN_URL', 'pantrova://payment-return'),
    identityKey: text(env, 'SANDBOX_IDENTITY_KEY', randomBytes(32).toString('hex')),
    googleClientIds: list(env, 'SANDBOX_GOOGLE_CLIENT_IDS', [
      'sandbox-google-web-client',
      'sandbox-google-ios-client',
    ]),
    appleClientIds: list(env, 'SANDBOX_APPLE_CLIENT_IDS', ['com.pantrova.app']),
    demoPassword: text(env, 'SANDBOX_DEMO_PASSWORD', 'pantrova-demo'),
    timeline: {
      manual: false,
      opensAfterMs: number(env, 'SANDBOX_DOOR_OPENS_MS', 2000, 0, 600_000),
      staysOpenMs: number(env, 'SANDBOX_DOOR_OPEN_MS', 4000, 0, 600_000),
      locksAfterMs: number(env, 'SANDBOX_DOOR_LOCKS_MS', 1500, 0, 600_000),
    },
    ...(webRoot ? { webRoot } : {}),
    logRequests: env.SANDBOX_QUIET !== '1',
    appOrigins: origins(env, 'SANDBOX_APP_ORIGINS'),
    besideDevServer: flag(env, 'SANDBOX_DEV_SERVER'),
  };
}
