/**
 * Measures on a sphere of this radius, which makes the results kilometres; angles pass through
 * `deg2rad` before any sine or cosine.
 */
const earthRadiusKm = 6371;

export function deg2rad(degrees: number): number {
  return degrees * (Math.PI / 180);
}

/** The great-circle distance between two positions in decimal degrees (haversine). */
export function getDistanceFromLatLonInKm(
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
): number {
  const latitudeDifference = deg2rad(latitude2 - latitude1);
  const longitudeDifference = deg2rad(longitude2 - longitude1);
  const a =
    Math.sin(latitudeDifference / 2) ** 2 +
    Math.cos(deg2rad(latitude1)) *
      Math.cos(deg2rad(latitude2)) *
      Math.sin(longitudeDifference / 2) ** 2;
  // The angle between the positions seen from the earth's centre, in radians: one degree along the
  // equator gives about 0.01745, hence some 111 km.
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return earthRadiusKm * c;
}
