/*
 * Checks the path of `createPosition` from permission to fix, with its time limit and its
 * failures. `fakeLocation` answers the permission calls at once but leaves each fix pending, so a
 * test decides when and how it settles. `track` records the result while fake timers move the
 * clock. A test must let the permission steps run before it touches `fixes[0]`, which does not
 * exist until the fix is asked for.
 */
import type { LocationObject, PermissionResponse } from 'expo-location';

import { Deferred } from '../testing/Deferred';
import { createPosition, type LocationModule } from './createPosition';
import { PositionFailure } from './PositionFailure';

/**
 * The levels differ so that the accuracy test can tell which one was chosen.
 */
const Accuracy = { High: 4, Balanced: 3 } as LocationModule['Accuracy'];

function permission(granted: boolean, canAskAgain: boolean): PermissionResponse {
  return {
    granted,
    canAskAgain,
    status: granted ? 'granted' : 'denied',
    expires: 'never',
  } as PermissionResponse;
}

/**
 * Holds more fields than the two that `getCurrentPosition` returns, so an exact comparison shows
 * that the rest is left out.
 */
function fix(latitude: number, longitude: number): LocationObject {
  return {
    timestamp: 0,
    coords: {
      latitude,
      longitude,
      altitude: null,
      accuracy: 10,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
  };
}

/**
 * `current` answers the first check and `afterRequest` the prompt; without a second argument the
 * prompt changes nothing.
 */
function fakeLocation(current = permission(true, true), afterRequest = current) {
  const fixes: Deferred<LocationObject>[] = [];
  const location = {
    Accuracy,
    getForegroundPermissionsAsync: jest.fn(async () => current),
    requestForegroundPermissionsAsync: jest.fn(async () => afterRequest),
    getCurrentPositionAsync: jest.fn(() => {
      const pending = new Deferred<LocationObject>();
      fixes.push(pending);
      return pending.promise;
    }),
  };
  // Typed both as the module that `createPosition` takes and as the mocks that the tests inspect.
  return { location: location as unknown as LocationModule & typeof location, fixes };
}

type Outcome = { value: unknown } | { failure: unknown };

/** Follows a request; `outcome` stays undefined until it settles. */
function track(promise: Promise<unknown>) {
  // Both outcomes are turned into values, so `settled` does not reject and an expected failure is
  // not reported as unhandled while the clock moves.
  const tracked: { outcome?: Outcome; settled: Promise<Outcome> } = {
    settled: promise.then(
      (value) => (tracked.outcome = { value }),
      (failure: unknown) => (tracked.outcome = { failure }),
    ),
  };
  return tracked;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('createPosition', () => {
  it('gives the first fix as latitude and longitude', async () => {
    const { location, fixes } = fakeLocation();
    const request = track(createPosition(location, 'android').getCurrentPosition());
    // Moves no time, but lets the pending promise steps run as far as the request for a fix.
    await jest.advanceTimersByTimeAsync(0);
    fixes[0]?.resolve(fix(52.1, 4.3));
    expect(await request.settled).toEqual({ value: { latitude: 52.1, longitude: 4.3 } });
  });

  it.each([
    ['ios', Accuracy.High],
    ['android', Accuracy.Balanced],
    ['web', Accuracy.Balanced],
  ])('asks for the accuracy fitting %s', async (os, accuracy) => {
    const { location } = fakeLocation();
    void createPosition(location, os).getCurrentPosition();
    await jest.advanceTimersByTimeAsync(0);
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy });
  });

  it('fails with a timeout when no fix arrives within 10 000 ms, and ignores a late fix', async () => {
    const { location, fixes } = fakeLocation();
    const request = track(createPosition(location, 'ios').getCurrentPosition());
    // One millisecond short of the limit the request must still be open; the next step of 1 ms
    // reaches 10 000.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(request.outcome).toBeUndefined();

    await jest.advanceTimersByTimeAsync(1);
    // The request has already failed by now, and a promise settles once, so this fix cannot
    // replace the timeout.
    fixes[0]?.resolve(fix(52, 4));
    await jest.advanceTimersByTimeAsync(0);
    expect(request.outcome).toEqual({
      failure: new PositionFailure('timeout', 'No position within 10000 ms'),
    });
  });

  it('leaves no timer behind once a fix has arrived', async () => {
    const { location, fixes } = fakeLocation();
    const request = track(createPosition(location, 'ios').getCurrentPosition());
    await jest.advanceTimersByTimeAsync(0);
    fixes[0]?.resolve(fix(52, 4));
    await request.settled;
    // `withinTimeLimit` must clear its timer when the fix wins, or one would still be counted
    // here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts the time limit from the fix, not from the permission prompt', async () => {
    const prompt = new Deferred<PermissionResponse>();
    const { location, fixes } = fakeLocation(permission(false, true));
    location.requestForegroundPermissionsAsync.mockReturnValueOnce(prompt.promise);
    const request = track(createPosition(location, 'ios').getCurrentPosition());
    // The prompt stays open for three times the limit. The 9 000 ms that follow are within it only
    // if the timer starts after permission is given.
    await jest.advanceTimersByTimeAsync(30_000);
    prompt.resolve(permission(true, true));
    await jest.advanceTimersByTimeAsync(9_000);
    fixes[0]?.resolve(fix(52, 4));
    expect(await request.settled).toEqual({ value: { latitude: 52, longitude: 4 } });
  });

  // The columns are the case, the permission at first, the permission after the prompt, whether
  // the prompt is shown and whether a fix is asked for.
  it.each([
    ['granted before', permission(true, true), permission(true, true), false, true],
    ['granted at the prompt', permission(false, true), permission(true, true), true, true],
    ['refused at the prompt', permission(false, true), permission(false, false), true, false],
    ['refused for good', permission(false, false), permission(false, false), false, false],
  ])('permission %s', async (_case, current, afterRequest, prompted, read) => {
    const { location } = fakeLocation(current, afterRequest);
    const request = track(createPosition(location, 'android').getCurrentPosition());
    await jest.advanceTimersByTimeAsync(0);
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(prompted ? 1 : 0);
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(read ? 1 : 0);
    // Where a fix is asked for, nothing settles it in this test, so waiting for the result would
    // hang.
    if (!read) {
      expect(await request.settled).toEqual({
        failure: new PositionFailure(
          'permissionDenied',
          'Permission to read the position was refused',
        ),
      });
    }
  });

  it('turns a failure of the location service into an unavailable position', async () => {
    const { location, fixes } = fakeLocation();
    const request = track(createPosition(location, 'android').getCurrentPosition());
    await jest.advanceTimersByTimeAsync(0);
    fixes[0]?.reject(new Error('Location services are disabled'));
    const { failure } = (await request.settled) as { failure: PositionFailure };
    expect(failure).toEqual(new PositionFailure('unavailable', 'Location services are disabled'));
    // A plain `Error` would become `{}` here, as its message is not an enumerable field.
    expect(JSON.parse(JSON.stringify(failure))).toEqual({
      code: 'unavailable',
      message: 'Location services are disabled',
    });
  });
});
