import { useEffect, useState } from 'react';

import { toPermissionState } from '../PermissionState';
import type { CameraPermissionHook } from './QrCamera';

export type CameraAccess = 'checking' | 'granted' | 'denied';

/**
 * Whether the camera may be shown: asks the customer once, when the view appears,
 * if the app may still ask. Anything short of a grant counts as refused, and so does
 * a check or a request that fails.
 */
export function useCameraPermission(usePermissions: CameraPermissionHook): CameraAccess {
  // The hook's own check on mount would leave a failing check unhandled: this one checks itself.
  const [, requestPermission, getPermission] = usePermissions({ get: false });
  const [access, setAccess] = useState<CameraAccess>('checking');

  useEffect(() => {
    let shown = true;
    const decide = async (): Promise<CameraAccess> => {
      let state = toPermissionState(await getPermission());
      if (state === 'undetermined') state = toPermissionState(await requestPermission());
      return state === 'granted' ? 'granted' : 'denied';
    };
    decide().then(
      (decided) => shown && setAccess(decided),
      () => shown && setAccess('denied'),
    );
    return () => {
      shown = false;
    };
  }, [getPermission, requestPermission]);

  return access;
}
