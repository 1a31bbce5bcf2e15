import type { LatLng, MapCircle, MapPin } from './Map';

export interface Bounds {
  south: number;
  west: number;
  north: number;
  east: number;
}

/** Shown while there is nothing on the map: the Netherlands. */
export const defaultBounds: Bounds = { south: 50.75, west: 3.35, north: 53.55, east: 7.23 };

/** Around a single place the view spans about a kilometre. */
const minimumSpan = 0.01;

/** The area that shows every pin and circle centre, before the map has a camera. */
export function overview(pins: readonly MapPin[], circles: readonly MapCircle[]): Bounds {
  const places: LatLng[] = [
    ...pins.map((pin) => pin.coordinate),
    ...circles.map((circle) => circle.center),
  ].filter((place) => Number.isFinite(place.latitude) && Number.isFinite(place.longitude));
  if (places.length === 0) return defaultBounds;

  const latitudes = places.map((place) => place.latitude);
  const longitudes = places.map((place) => place.longitude);
  const bounds = {
    south: Math.min(...latitudes),
    west: Math.min(...longitudes),
    north: Math.max(...latitudes),
    east: Math.max(...longitudes),
  };
  const latitudeGrowth = Math.max(0, minimumSpan - (bounds.north - bounds.south)) / 2;
  const longitudeGrowth = Math.max(0, minimumSpan - (bounds.east - bounds.west)) / 2;
  return {
    south: bounds.south - latitudeGrowth,
    west: bounds.west - longitudeGrowth,
    north: bounds.north + latitudeGrowth,
    east: bounds.east + longitudeGrowth,
  };
}
