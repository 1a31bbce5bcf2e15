import * as Location from 'expo-location';

import { createPosition } from './createPosition';
import { freshBrowserFix } from './freshBrowserFix';

export type { Coordinates, Position } from './Position';
export { PositionFailure } from './PositionFailure';
export type { PositionFailureCode } from './PositionFailure';

/** expo-location's permission handling, with a fix that is asked for anew every time. */
export const position = createPosition(
  { ...Location, getCurrentPositionAsync: freshBrowserFix },
  'web',
);
