import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ChevronRightIcon } from '@/assets/images/ChevronRightIcon';
import { IdealLogo } from '@/assets/images/IdealLogo';
import { ListRow, Text } from '@/controls';
import { type Theme, useStyles } from '@/theme';

interface BankRowProps {
  /** The chosen bank's name; none while no bank is chosen. */
  bankName?: string;
  onPress: () => void;
}

/** The iDEAL row of the registration: opens the bank selector, also while the list is empty. */
export function BankRow({ bankName, onPress }: BankRowProps) {
  const { t } = useTranslation();
  const { styles, theme } = useStyles(buildStyles);
  return (
    <ListRow onPress={onPress} role="button" spread divider="full" style={styles.row}>
      <View style={styles.side}>
        <IdealLogo size={28} />
        <Text font="bodyText">iDeal</Text>
      </View>
      <View style={[styles.side, styles.end]}>
        <Text font="bodyText">{bankName ?? t('REGISTRATION.SELECT_BANK')}</Text>
        <ChevronRightIcon size={16} color={theme.colors.deepGray50} />
      </View>
    </ListRow>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { minHeight: 48 },
    side: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.gap },
    end: { gap: 6, flexShrink: 1 },
  });
