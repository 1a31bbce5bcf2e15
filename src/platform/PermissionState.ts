import type { PermissionResponse } from 'expo';

/**
 * Whether the app may use a facility that needs the customer's consent.
 * - granted: it may;
 * - undetermined: not yet, but the app may still ask (first use, or Android after one refusal);
 * - denied: refused for good; only the phone's settings can change it.
 */
export type PermissionState = 'granted' | 'undetermined' | 'denied';

export function toPermissionState(
  response: Pick<PermissionResponse, 'granted' | 'canAskAgain'>,
): PermissionState {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'undetermined' : 'denied';
}
