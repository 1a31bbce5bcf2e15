import { createPermissionHook, PermissionStatus, type PermissionResponse } from 'expo';
import { createElement } from 'react';

import type { PermissionState } from '../PermissionState';
import type { CameraPermissionHook, QrCamera, QrCameraViewProps } from '../qrCamera/QrCamera';
import { FakeQrCameraView } from './FakeQrCameraView';

const statuses: Record<PermissionState, PermissionStatus> = {
  granted: PermissionStatus.GRANTED,
  undetermined: PermissionStatus.UNDETERMINED,
  denied: PermissionStatus.DENIED,
};

/** What the phone's camera permission module answers in each state. */
function permissionResponse(state: PermissionState): PermissionResponse {
  return {
    status: statuses[state],
    granted: state === 'granted',
    canAskAgain: state !== 'denied',
    expires: 'never',
  };
}

/** A camera whose permission and decoded codes the test decides; records vibrations. */
export class FakeQrCamera implements QrCamera {
  permission: PermissionState = 'granted';
  /** What the customer answers when the app asks for the camera. */
  answerToRequest: PermissionState = 'granted';
  permissionRequests = 0;
  readonly vibrations: number[] = [];
  private listeners = new Set<(text: string) => void>();

  /** Mounted in place of `QrCameraView` under Jest. */
  readonly View = (props: QrCameraViewProps) =>
    createElement(FakeQrCameraView, { ...props, camera: this });

  /** Stands in for expo-camera's `useCameraPermissions`, built the way the library builds it. */
  readonly usePermissions: CameraPermissionHook = createPermissionHook({
    getMethod: async () => permissionResponse(this.permission),
    requestMethod: async () => {
      this.permissionRequests += 1;
      this.permission = this.answerToRequest;
      return permissionResponse(this.permission);
    },
  });

  vibrate(milliseconds: number): void {
    this.vibrations.push(milliseconds);
  }

  listen(listener: (text: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Whether a camera view shows the camera picture (permission granted, mounted). */
  get isScanning(): boolean {
    return this.listeners.size > 0;
  }

  /**
   * The camera decodes `text`, `times` times in a row without a pause, as it does
   * many times a second while a code stays in view.
   */
  reportQrCode(text: string, times = 1): void {
    if (!this.isScanning) throw new Error('No camera view is scanning');
    for (let report = 0; report < times; report += 1) {
      for (const listener of [...this.listeners]) listener(text);
    }
  }

  reset(): void {
    this.permission = 'granted';
    this.answerToRequest = 'granted';
    this.permissionRequests = 0;
    this.vibrations.length = 0;
    this.listeners.clear();
  }
}
