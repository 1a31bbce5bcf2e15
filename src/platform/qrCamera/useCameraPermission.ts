import { useEffect, useState } from 'react';

import type { CameraPermission } from './QrCamera';

export type CameraAccess = 'checking' | 'granted' | 'denied';

/**
 * Whether the camera may be shown: asks the customer once, when the view appears,
 * if the app may still ask. Anything short of a grant counts as refused.
 */
export function useCameraPermission(permission: CameraPermission): CameraAccess {
  const [access, setAccess] = useState<CameraAccess>('checking');

  useEffect(() => {
    let shown = true;
    const decide = async (): Promise<CameraAccess> => {
      let state = await permission.getPermission();
      if (state === 'undetermined') state = await permission.requestPermission();
      return state === 'granted' ? 'granted' : 'denied';
    };
    decide().then(
      (decided) => shown && setAccess(decided),
      () => shown && setAccess('denied'),
    );
    return () => {
      shown = false;
    };
  }, [permission]);

  return access;
}
