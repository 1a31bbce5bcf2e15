import { useEffect } from 'react';
import { View } from 'react-native';

import type { QrCameraViewProps } from '../qrCamera/QrCamera';
import { useCameraPermission } from '../qrCamera/useCameraPermission';
import type { FakeQrCamera } from './FakeQrCamera';

/** Stands in for the camera view: follows the real permission steps, then listens for the test's codes. */
export function FakeQrCameraView({
  camera,
  onQrCode,
  permissionDenied,
}: QrCameraViewProps & { camera: FakeQrCamera }) {
  const access = useCameraPermission(camera.usePermissions);

  useEffect(() => {
    if (access !== 'granted') return undefined;
    return camera.listen(onQrCode);
  }, [access, camera, onQrCode]);

  return (
    <View testID="qr-camera">
      {access === 'granted' && <View testID="qr-camera-picture" />}
      {access === 'denied' && permissionDenied}
    </View>
  );
}
