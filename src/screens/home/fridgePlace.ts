import type { Coordinate, Fridge } from '@/api';
import type { LatLng } from '@/platform/map';

/** A coordinate as the backend sends it, a number or a numeric text, in decimal degrees. */
export function toDegrees(coordinate: Coordinate | null | undefined): number {
  if (typeof coordinate === 'number') return coordinate;
  if (typeof coordinate === 'string') return Number.parseFloat(coordinate);
  return Number.NaN;
}

/** Where a fridge stands; undefined when its record names no usable place. */
export function fridgePlace(fridge: Pick<Fridge, 'latitude' | 'longitude'>): LatLng | undefined {
  const latitude = toDegrees(fridge.latitude);
  const longitude = toDegrees(fridge.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude)
    ? { latitude, longitude }
    : undefined;
}
