import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronRightIcon, IdealLogo } from '@/assets/images';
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
    <Pressable onPress={onPress} role="button" style={styles.row}>
      <View style={styles.side}>
        <IdealLogo size={28} />
        <Text style={styles.text}>iDeal</Text>
      </View>
      <View style={[styles.side, styles.end]}>
        <Text style={styles.text}>{bankName ?? t('REGISTRATION.SELECT_BANK')}</Text>
        <ChevronRightIcon size={16} color={theme.colors.deepGray50} />
      </View>
    </Pressable>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 48,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.deepGray10,
    },
    side: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    end: { gap: 6, flexShrink: 1 },
    text: theme.fonts.bodyText,
  });
