import {
  CameraView,
  useCameraPermissions,
  type BarcodeScanningResult,
  type BarcodeSettings,
} from 'expo-camera';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QrCameraViewProps } from './QrCamera';
import { ScanningFrame } from './ScanningFrame';
import { useCameraPermission } from './useCameraPermission';

const qrOnly: BarcodeSettings = { barcodeTypes: ['qr'] };

/** The back camera reading QR codes, on phones and in the browser alike. */
export function QrCameraView({ onQrCode, permissionDenied }: QrCameraViewProps) {
  const access = useCameraPermission(useCameraPermissions);

  // The browser's scanner keeps the first handler it is given: hand it one that
  // always reaches the latest `onQrCode`, and report synchronously, one call per code.
  const latestOnQrCode = useRef(onQrCode);
  useEffect(() => {
    latestOnQrCode.current = onQrCode;
  }, [onQrCode]);
  // Android's scanner puts its display form of the code into `data` and the code's own text
  // into `raw`; the other platforms give the code's text as `data`.
  const onBarcodeScanned = useCallback(({ data, raw }: BarcodeScanningResult) => {
    latestOnQrCode.current(raw ?? data);
  }, []);

  return (
    <View style={styles.container}>
      {access === 'granted' && (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          barcodeScannerSettings={qrOnly}
          onBarcodeScanned={onBarcodeScanned}
        />
      )}
      <ScanningFrame />
      {access === 'denied' && permissionDenied}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#000000',
  },
});
