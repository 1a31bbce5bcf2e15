import { vendorAssets } from '../vendorAssets';

let setUp = false;

/**
 * Chromium on Linux has no BarcodeDetector of its own, so expo-camera falls back to the
 * barcode-detector polyfill (the same module as imported here). Its zxing WebAssembly
 * comes from our own copy, not from a CDN. expo-camera imports the module once the
 * camera shows frames; importing it the same way keeps it in a bundle of its own, which
 * loads with the first camera view rather than with the screens, and this set-up runs
 * first because it asks first.
 */
export function setUpDecoder(): void {
  if (setUp) return;
  setUp = true;
  void import('barcode-detector').then(({ prepareZXingModule }) =>
    prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? vendorAssets.zxingReader.url : prefix + path,
      },
    }),
  );
}
