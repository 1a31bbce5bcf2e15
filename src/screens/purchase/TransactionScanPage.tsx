// The purchase: the scan page, which reads the fridge's code and starts the purchase.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TransactionService, useService } from '@/api';
import { Text } from '@/controls';
import { qrCamera, QrCameraView } from '@/platform/qrCamera';
import { type Theme, useStyles } from '@/theme';

import { CameraUnavailable } from './CameraUnavailable';
import { useTransactionSheet } from './TransactionSheetContext';
import type { TransactionSheetParamList } from './transactionSheetRoutes';

type Props = NativeStackScreenProps<TransactionSheetParamList, 'ScanScreen'>;

/**
 * The back camera reading the fridge's QR code. The first code it reports starts the
 * purchase; the page takes no other code in its life, so a customer tries again by
 * closing the sheet and opening it anew.
 */
export function TransactionScanPage({ navigation }: Props) {
  const { t } = useTranslation();
  const { styles, theme } = useStyles(buildStyles);
  const transactionService = useService(TransactionService);
  const { handOver } = useTransactionSheet();
  // Read and set in the camera's report handler itself, not at the next redraw, so that a
  // burst of reports of one code starts one purchase. An empty code counts as taken too.
  const acceptedCode = useRef<string | undefined>(undefined);
  const leave = useRef<(() => void) | undefined>(undefined);
  const [busy, setBusy] = useState(false);

  useEffect(() => () => leave.current?.(), []);

  const submitQrCode = useCallback(
    (text: string) => {
      if (acceptedCode.current !== undefined) return;
      qrCamera.vibrate(80);
      acceptedCode.current = text;
      setBusy(true);
      leave.current = handOver.start(transactionService.startTransaction(text), {
        onStarted: (start) => {
          navigation.replace('LoadingScreen', start);
          setBusy(false);
        },
        onFailed: () => setBusy(false),
      });
    },
    [handOver, navigation, transactionService],
  );

  return (
    <View style={styles.page} aria-busy={busy}>
      <QrCameraView onQrCode={submitQrCode} permissionDenied={<CameraUnavailable />} />
      <View style={styles.hint}>
        <Text font="bodyTextExtraSmall" style={styles.hintText}>
          {t('TRANSACTION.SCAN_HINT')}
        </Text>
      </View>
      {busy && (
        <View style={styles.overlay} testID="scan-busy">
          <ActivityIndicator
            size="large"
            color={theme.colors.cameraContent}
            aria-label={t('APP.LOADING')}
          />
        </View>
      )}
    </View>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.camera },
    hint: {
      position: 'absolute',
      top: 20,
      left: 20,
      right: 20,
      padding: 12,
      borderRadius: 10,
      backgroundColor: theme.colors.cameraHint,
    },
    hintText: { color: theme.colors.cameraContent, textAlign: 'center' },
    overlay: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.cameraShade,
    },
  });
