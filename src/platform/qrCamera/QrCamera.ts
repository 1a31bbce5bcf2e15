import type { PermissionResponse } from 'expo';
import type { ReactNode } from 'react';

export interface QrCameraViewProps {
  /**
   * Called with the text of every QR code the camera decodes, exactly as decoded,
   * many times a second while a code stays in view.
   */
  onQrCode: (text: string) => void;
  /** Shown over the frame when the customer has refused the camera. */
  permissionDenied?: ReactNode;
}

/**
 * A permission hook of the kind expo-camera's `useCameraPermissions` is: the answer so far,
 * then a function that asks the customer and one that only checks. With `get: false` it
 * checks nothing by itself.
 */
export type CameraPermissionHook = (options: {
  get: false;
}) => [
  PermissionResponse | null,
  requestPermission: () => Promise<PermissionResponse>,
  getPermission: () => Promise<PermissionResponse>,
];

/**
 * The back camera reading QR codes. `QrCameraView` fills its parent (which must
 * have a size), asks for camera permission when the app may still ask, and draws
 * our white scanning frame with the red laser line over the picture.
 */
export interface QrCamera {
  /** One vibration pulse (iOS has a fixed length of its own). */
  vibrate(milliseconds: number): void;
}
