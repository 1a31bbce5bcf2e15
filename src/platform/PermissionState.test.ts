import { toPermissionState } from './PermissionState';

describe('toPermissionState', () => {
  it.each([
    [true, true, 'granted'],
    [true, false, 'granted'],
    // first use, Android after one refusal, and browsers, which never say "for good"
    [false, true, 'undetermined'],
    [false, false, 'denied'],
  ] as const)('granted %s, may ask again %s: %s', (granted, canAskAgain, state) => {
    expect(toPermissionState({ granted, canAskAgain })).toBe(state);
  });
});
