import { networkInterfaces } from 'node:os';

import type { SandboxSettings } from '../settings';

const loopbackNames = ['127.0.0.1', 'localhost', '[::1]'];
/** Where `npx expo start --web` serves the app. */
export const expoDevServerOrigins = ['http://localhost:8081', 'http://127.0.0.1:8081'];
const wildcardHosts = new Set(['0.0.0.0', '::', '']);

/** The names a request may use for the sandbox, and the origins its callers may come from. */
export interface OwnAddresses {
  /** Host header values, lower case, with their port (e.g. "127.0.0.1:4000"). */
  hosts: ReadonlySet<string>;
  /** The sandbox's own origins. */
  origins: readonly string[];
  /**
   * Where the app may run: the sandbox's own origins, the configured ones, and the Expo
   * dev server's when the sandbox runs beside it.
   */
  appOrigins: ReadonlySet<string>;
}

function bracketed(address: string): string {
  return address.includes(':') && !address.startsWith('[') ? `[${address}]` : address;
}

/** Every address of this machine, for a sandbox that listens on all of them. */
function interfaceAddresses(): string[] {
  return Object.values(networkInterfaces()).flatMap((addresses) =>
    (addresses ?? []).map((address) => bracketed(address.address)),
  );
}

function withPort(url: URL): string {
  return `${url.hostname}:${url.port || (url.protocol === 'https:' ? '443' : '80')}`;
}

/** `port` is the one the sandbox listens on, `publicUrl` the origin its records carry. */
export function ownAddresses(
  settings: Pick<SandboxSettings, 'host' | 'port' | 'appOrigins' | 'besideDevServer'> & {
    publicUrl?: string;
  },
): OwnAddresses {
  const host = settings.host.toLowerCase();
  const names = new Set([
    ...loopbackNames,
    ...(wildcardHosts.has(host) ? interfaceAddresses() : [bracketed(host)]),
  ]);
  const urls = [...names].map((name) => new URL(`http://${name}:${settings.port}`));
  if (settings.publicUrl) urls.push(new URL(settings.publicUrl));
  const origins = [...new Set(urls.map((url) => url.origin))];
  return {
    hosts: new Set(urls.map(withPort)),
    origins,
    appOrigins: new Set([
      ...origins,
      ...(settings.besideDevServer ? expoDevServerOrigins : []),
      ...settings.appOrigins,
    ]),
  };
}

/** Whether a Host header names the sandbox; one without a port means port 80. */
export function isOwnHost(addresses: OwnAddresses, host: string | undefined): boolean {
  if (host === undefined || /[/?#@\\\s]/.test(host) || !URL.canParse(`http://${host}`)) {
    return false;
  }
  return addresses.hosts.has(withPort(new URL(`http://${host}`)));
}
