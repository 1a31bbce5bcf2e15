// The purchase: what the scan page shows when the camera is refused or missing.
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { Text } from '@/controls';
import { type Theme, useStyles } from '@/theme';

/** Shown over the scan page when the camera is refused or missing, with the way to allow it. */
export function CameraUnavailable() {
  const { t } = useTranslation();
  const { styles } = useStyles(buildStyles);
  return (
    <View style={styles.place} role="alert">
      <View style={styles.box}>
        <Text font="h5" style={styles.title} role="heading">
          {t('APP.CAMERA.UNAVAILABLE_TITLE')}
        </Text>
        <Text font="bodyTextSmall" style={styles.body}>
          {t(
            Platform.OS === 'web'
              ? 'APP.CAMERA.UNAVAILABLE_BROWSER'
              : 'APP.CAMERA.UNAVAILABLE_PHONE',
          )}
        </Text>
      </View>
    </View>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    place: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', padding: theme.spacing.edge },
    box: { gap: 8, padding: 16, borderRadius: 10, backgroundColor: theme.colors.camera },
    title: { color: theme.colors.cameraContent, textAlign: 'center' },
    body: { color: theme.colors.cameraContent, textAlign: 'center' },
  });
