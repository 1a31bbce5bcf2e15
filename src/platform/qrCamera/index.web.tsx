import type { QrCamera } from './QrCamera';

export type { QrCamera, QrCameraViewProps } from './QrCamera';
export { QrCameraWithStandIn as QrCameraView } from './QrCameraWithStandIn';

export const qrCamera: QrCamera = {
  vibrate(milliseconds) {
    // Desktop browsers without a vibration motor simply ignore it.
    if (typeof navigator.vibrate === 'function') navigator.vibrate(milliseconds);
  },
};
