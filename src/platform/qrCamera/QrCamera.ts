import type { ReactNode } from 'react';

import type { PermissionState } from '../PermissionState';

export interface QrCameraViewProps {
  /**
   * Called with the text of every QR code the camera decodes, exactly as decoded,
   * many times a second while a code stays in view.
   */
  onQrCode: (text: string) => void;
  /** Shown over the frame when the customer has refused the camera. */
  permissionDenied?: ReactNode;
}

export interface CameraPermission {
  getPermission(): Promise<PermissionState>;
  requestPermission(): Promise<PermissionState>;
}

/**
 * The back camera reading QR codes. `QrCameraView` fills its parent (which must
 * have a size), asks for camera permission when the app may still ask, and draws
 * our white scanning frame with the red laser line over the picture.
 */
export interface QrCamera extends CameraPermission {
  /** One vibration pulse (iOS has a fixed length of its own). */
  vibrate(milliseconds: number): void;
}
