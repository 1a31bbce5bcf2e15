// The purchases: the header of the history tab.
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Logo } from '@/assets/images/Logo';
import { Text } from '@/controls';
import { type Theme, useStyles } from '@/theme';

const inset = 20;

/** The main tabs' header: the logo across the left half, then the title of the purchases. */
export function HistoryHeader() {
  const { t } = useTranslation();
  const { styles, theme } = useStyles(buildStyles);
  const { width } = useWindowDimensions();
  return (
    <View style={styles.header}>
      <Logo width={(width - 2 * inset) / 2} color={theme.colors.deepGray} />
      <Text font="h1" role="heading">
        {t('TRANSACTION.TITLE')}
      </Text>
    </View>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    header: { paddingHorizontal: inset, paddingTop: 10, paddingBottom: 20, gap: 16 },
  });
