/*
 * Checks what `freshBrowserFix` asks of the browser's geolocation and that it passes on the
 * answer, be it a fix or a refusal.
 */
import { freshBrowserFix } from './freshBrowserFix';

function browserGeolocation(
  answer: (success: PositionCallback, failure: PositionErrorCallback) => void,
) {
  // The unused options parameter gives the recorded calls a typed third argument, which the first
  // test reads. The answer comes during the call itself, so no timers are needed.
  const getCurrentPosition = jest.fn(
    (
      success: PositionCallback,
      failure?: PositionErrorCallback | null,
      _options?: PositionOptions,
    ) => answer(success, failure ?? (() => undefined)),
  );
  return {
    geolocation: { getCurrentPosition } as unknown as Geolocation,
    getCurrentPosition,
  };
}

const coords = {
  latitude: 52.37,
  longitude: 4.9,
  altitude: null,
  accuracy: 12,
  altitudeAccuracy: null,
  heading: null,
  speed: null,
};

describe('freshBrowserFix', () => {
  it('asks the browser for a fix no older than the request and hands it on', async () => {
    const { geolocation, getCurrentPosition } = browserGeolocation((success) =>
      success({ coords, timestamp: 1234 } as GeolocationPosition),
    );
    await expect(freshBrowserFix({}, geolocation)).resolves.toEqual({ coords, timestamp: 1234 });
    // A `maximumAge` of 0 rules out a cached position. With empty options, high accuracy is
    // expected to be off.
    expect(getCurrentPosition.mock.calls[0]?.[2]).toEqual({
      maximumAge: 0,
      enableHighAccuracy: false,
    });
  });

  it('passes the browser’s refusal on', async () => {
    const refusal = { code: 1, message: 'User denied Geolocation' };
    const { geolocation } = browserGeolocation((_success, failure) =>
      failure(refusal as GeolocationPositionError),
    );
    // `toBe` asks for the very same object, so the browser's error code stays readable to the
    // caller.
    await expect(freshBrowserFix({}, geolocation)).rejects.toBe(refusal);
  });
});
