/*
 * Mounts the camera on a press and from then on collects the text of each QR code it reports. The
 * page shows the length of that list and its last entry.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { qrCamera, QrCameraView } from '@/platform/qrCamera';
import { HarnessButton } from './HarnessButton';
import { HarnessSection } from './HarnessSection';

/** The camera reading QR codes: how many reports arrived and the last text. */
export function QrCameraSection() {
  const [started, setStarted] = useState(false);
  // Repeats are kept: the same code reported three times counts as 3. Before the first report the
  // count is 0 and the last text empty.
  const [reports, setReports] = useState<string[]>([]);

  const onQrCode = (text: string) => {
    setReports((seen) => {
      if (seen.length === 0) qrCamera.vibrate(80);
      return [...seen, text];
    });
  };

  return (
    <HarnessSection title="QR camera">
      <HarnessButton label="Start camera" onPress={() => setStarted(true)} />
      {started && (
        <View style={styles.camera}>
          <QrCameraView onQrCode={onQrCode} permissionDenied={<Text>Camera refused</Text>} />
        </View>
      )}
      <Text testID="qr-report-count">{reports.length}</Text>
      <Text testID="qr-last-text">{reports.at(-1) ?? ''}</Text>
    </HarnessSection>
  );
}

const styles = StyleSheet.create({
  camera: { width: 320, height: 320 },
});
