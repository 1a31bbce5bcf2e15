/*
 * Passes vibration requests to React Native's Vibration and re-exports the camera view with its
 * types.
 */
import { Vibration } from 'react-native';

import type { QrCamera } from './QrCamera';

export type { QrCamera, QrCameraViewProps } from './QrCamera';
export { QrCameraView } from './QrCameraView';

export const qrCamera: QrCamera = {
  vibrate(milliseconds) {
    Vibration.vibrate(milliseconds);
  },
};
