/*
 * Draws the introduction's heading and body in a rounded box, without a title or button, so that
 * each screen around it can add its own title and its own way out.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/controls';
import { type Theme, useStyles } from '@/theme';

/** The introduction of the service, shared by the onboarding and the profile about screens. */
export function AboutText() {
  const { t } = useTranslation();
  const { styles } = useStyles(buildStyles);
  // The box brings its own side margins, so a screen that places it need not indent it.
  return (
    <View style={styles.box}>
      <Text font="h4">{t('ABOUT.ABOUT')}</Text>
      <Text font="bodyTextSmall">{t('ABOUT.BODY')}</Text>
    </View>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    box: {
      marginHorizontal: theme.spacing.edge,
      padding: theme.spacing.edge,
      borderRadius: 16,
      backgroundColor: theme.colors.deepGray10,
      gap: theme.spacing.gap,
    },
  });
