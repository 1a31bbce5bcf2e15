import { Camera } from 'expo-camera';

import { toPermissionState } from '../PermissionState';
import type { CameraPermission } from './QrCamera';

/** expo-camera's permission, on phones and in the browser alike. */
export const cameraPermission: CameraPermission = {
  async getPermission() {
    return toPermissionState(await Camera.getCameraPermissionsAsync());
  },
  async requestPermission() {
    return toPermissionState(await Camera.requestCameraPermissionsAsync());
  },
};
