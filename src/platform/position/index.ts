import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { createPosition } from './createPosition';

export type { Coordinates, Position } from './Position';
export { PositionFailure } from './PositionFailure';
export type { PositionFailureCode } from './PositionFailure';

/** The phone's location service through expo-location. */
export const position = createPosition(Location, Platform.OS);
