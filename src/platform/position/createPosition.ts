import type * as ExpoLocation from 'expo-location';

import { toPermissionState } from '../PermissionState';
import type { Coordinates, Position } from './Position';
import { PositionFailure } from './PositionFailure';

/** Our own limit: the phone's location service may take far longer to give up. */
export const positionTimeLimitMs = 10_000;

export type LocationModule = Pick<
  typeof ExpoLocation,
  | 'Accuracy'
  | 'getForegroundPermissionsAsync'
  | 'requestForegroundPermissionsAsync'
  | 'getCurrentPositionAsync'
>;

function messageOf(reason: unknown): string {
  if (typeof reason === 'object' && reason !== null && 'message' in reason) {
    return String(reason.message);
  }
  return String(reason);
}

async function ensurePermission(location: LocationModule): Promise<void> {
  let permission = toPermissionState(await location.getForegroundPermissionsAsync());
  if (permission === 'undetermined') {
    permission = toPermissionState(await location.requestForegroundPermissionsAsync());
  }
  if (permission !== 'granted') {
    throw new PositionFailure('permissionDenied', 'Permission to read the position was refused');
  }
}

function withinTimeLimit<T>(work: Promise<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new PositionFailure('timeout', `No position within ${positionTimeLimitMs} ms`)),
      positionTimeLimitMs,
    );
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (reason: unknown) => {
        clearTimeout(timer);
        reject(reason);
      },
    );
  });
}

/**
 * The position service on expo-location (phones and browser geolocation alike).
 * High accuracy is asked for on iOS only; elsewhere a balanced fix is enough and
 * comes much sooner. The time limit covers the fix, not the permission prompt.
 */
export function createPosition(location: LocationModule, os: string): Position {
  const accuracy = os === 'ios' ? location.Accuracy.High : location.Accuracy.Balanced;
  return {
    async getCurrentPosition(): Promise<Coordinates> {
      try {
        await ensurePermission(location);
        const { coords } = await withinTimeLimit(location.getCurrentPositionAsync({ accuracy }));
        return { latitude: coords.latitude, longitude: coords.longitude };
      } catch (reason) {
        if (reason instanceof PositionFailure) throw reason;
        throw new PositionFailure('unavailable', messageOf(reason));
      }
    },
  };
}
