// The purchases: the empty state of a purchase list.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ReceiptIcon } from '@/assets/images/lineIcons';
import { Text } from '@/controls';
import { type Theme, useStyles } from '@/theme';

/** The empty state of a purchase list: an icon and "No purchases have been made yet". */
export function NoPurchases() {
  const { t } = useTranslation();
  const { styles, theme } = useStyles(buildStyles);
  return (
    <View style={styles.block}>
      <ReceiptIcon size={40} color={theme.colors.deepGray50} />
      <Text font="bodyTextSmall50" style={styles.text}>
        {t('HOME.PURCHASES.EMPTY')}
      </Text>
    </View>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    block: { alignItems: 'center', gap: theme.spacing.gap },
    text: { textAlign: 'center' },
  });
