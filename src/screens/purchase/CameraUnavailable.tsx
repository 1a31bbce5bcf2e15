// The purchase: what the scan page shows when the camera is refused or missing.
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { type Theme, useStyles } from '@/theme';

/** Shown over the scan page when the camera is refused or missing, with the way to allow it. */
export function CameraUnavailable() {
  const { t } = useTranslation();
  const { styles } = useStyles(buildStyles);
  return (
    <View style={styles.place} role="alert">
      <View style={styles.box}>
        <Text style={styles.title} role="heading">
          {t('APP.CAMERA.UNAVAILABLE_TITLE')}
        </Text>
        <Text style={styles.body}>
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
    place: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', padding: 20 },
    box: { gap: 8, padding: 16, borderRadius: 10, backgroundColor: theme.colors.camera },
    title: { ...theme.fonts.h5, color: theme.colors.cameraContent, textAlign: 'center' },
    body: { ...theme.fonts.bodyTextSmall, color: theme.colors.cameraContent, textAlign: 'center' },
  });
