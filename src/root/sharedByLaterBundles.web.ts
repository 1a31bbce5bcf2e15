import { Keyboard, NativeModules } from 'react-native';

import { appState } from '@/platform/appState';
import { vendorAssets } from '@/platform/vendorAssets';

/**
 * Code that more than one of the browser's later bundles uses (the later screens, the
 * animation player, the map, crash reporting) and the first bundle does not. The web
 * export would put it into a shared bundle that the page loads at start, and then also
 * move the bundler's module loader into a script of its own: the page would start from
 * three scripts instead of one, which holds up the first screen. The entry exports this
 * function so that the code stays in the first bundle. Nothing calls it, and loading
 * these modules does no more than define what they export.
 *
 * `scripts/checkWebStart.ts` fails the web export when the page starts from more than
 * one script again: the code that the later bundles have come to share then goes here.
 */
export const sharedByLaterBundles = () => [appState, Keyboard, NativeModules, vendorAssets];
