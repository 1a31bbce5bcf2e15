import { Vibration } from 'react-native';

import { cameraPermission } from './cameraPermission';
import type { QrCamera } from './QrCamera';

export type { CameraPermission, QrCamera, QrCameraViewProps } from './QrCamera';
export { QrCameraView } from './QrCameraView';

export const qrCamera: QrCamera = {
  ...cameraPermission,
  vibrate(milliseconds) {
    Vibration.vibrate(milliseconds);
  },
};
