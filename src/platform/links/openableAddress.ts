import { OpenLinkFailure } from './OpenLinkFailure';

export type OpenableScheme = 'http:' | 'https:' | 'mailto:';

const openableSchemes: ReadonlySet<string> = new Set<OpenableScheme>([
  'http:',
  'https:',
  'mailto:',
]);

function isOpenableScheme(scheme: string): scheme is OpenableScheme {
  return openableSchemes.has(scheme);
}

/**
 * The scheme of an address the app may open outside itself: web pages and the
 * mail composer only. Anything else fails, so that no other app or script
 * address can be started from data the app received.
 */
export function openableScheme(url: string): OpenableScheme {
  let scheme: string;
  try {
    scheme = new URL(url).protocol.toLowerCase();
  } catch {
    throw new OpenLinkFailure(url, 'Not an address');
  }
  if (!isOpenableScheme(scheme)) {
    throw new OpenLinkFailure(url, 'Only http, https and mailto addresses are opened');
  }
  return scheme;
}
