type LaterBundle = typeof import('./afterFirstScreen');

let loaded: LaterBundle | undefined;

/**
 * The bundle of everything after the first screen (see `afterFirstScreen.ts`). Each use
 * asks for it here; the browser fetches it once, and on the phones it is already there.
 */
export const loadLaterBundle = (): Promise<LaterBundle> =>
  import('./afterFirstScreen').then((bundle) => (loaded = bundle));

/** The later bundle once a load has brought it, for a screen that can then draw at once. */
export const loadedLaterBundle = (): LaterBundle | undefined => loaded;

/** Starts loading the later bundle before a screen asks for it. */
export function preloadLaterBundle(): void {
  // An early load that fails is no failure yet: the screen that needs the bundle asks again.
  loadLaterBundle().catch(() => undefined);
}
