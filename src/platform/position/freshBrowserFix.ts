import { Accuracy, type LocationObject, type LocationOptions } from 'expo-location';

/**
 * One position from the browser's geolocation that is new at the time of asking. The
 * browser otherwise hands back the fix it last gave, however old, and a customer who
 * has moved would see the distance from where they were.
 */
export function freshBrowserFix(
  { accuracy }: LocationOptions = {},
  geolocation: Geolocation = navigator.geolocation,
): Promise<LocationObject> {
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(
      ({ coords, timestamp }) =>
        resolve({
          timestamp,
          coords: {
            latitude: coords.latitude,
            longitude: coords.longitude,
            altitude: coords.altitude,
            accuracy: coords.accuracy,
            altitudeAccuracy: coords.altitudeAccuracy,
            heading: coords.heading,
            speed: coords.speed,
          },
        }),
      reject,
      {
        maximumAge: 0,
        enableHighAccuracy: (accuracy ?? Accuracy.Balanced) > Accuracy.Balanced,
      },
    );
  });
}
