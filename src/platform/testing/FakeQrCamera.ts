import { createElement } from 'react';

import type { PermissionState } from '../PermissionState';
import type { QrCamera, QrCameraViewProps } from '../qrCamera/QrCamera';
import { FakeQrCameraView } from './FakeQrCameraView';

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

  async getPermission(): Promise<PermissionState> {
    return this.permission;
  }

  async requestPermission(): Promise<PermissionState> {
    this.permissionRequests += 1;
    this.permission = this.answerToRequest;
    return this.permission;
  }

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
