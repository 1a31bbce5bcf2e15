import { vendorAssets } from '../vendorAssets';
import type { QrCamera } from './QrCamera';

export type { QrCamera, QrCameraViewProps } from './QrCamera';
export { QrCameraWithStandIn as QrCameraView } from './QrCameraWithStandIn';

// Chromium on Linux has no BarcodeDetector of its own, so expo-camera falls back to
// the barcode-detector polyfill (the same module as imported here). Its zxing
// WebAssembly comes from our own copy, not from a CDN. expo-camera imports the module
// when it starts scanning; importing it the same way keeps it in a bundle of its own,
// out of the code every page loads, and this set-up runs first because it asks first.
void import('barcode-detector').then(({ prepareZXingModule }) =>
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? vendorAssets.zxingReader.url : prefix + path,
    },
  }),
);

export const qrCamera: QrCamera = {
  vibrate(milliseconds) {
    // Desktop browsers without a vibration motor simply ignore it.
    if (typeof navigator.vibrate === 'function') navigator.vibrate(milliseconds);
  },
};
