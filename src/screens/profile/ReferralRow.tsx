import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { Referral } from '@/api';
import { formatDate, shownText } from '@/format';
import { type Theme, useStyles } from '@/theme';

/** A friend the customer invited, with the moment of the invitation. */
export function ReferralRow({ referral }: { referral: Partial<Referral> }) {
  const { t } = useTranslation();
  const { styles } = useStyles(buildStyles);
  return (
    <View style={styles.row}>
      <View style={styles.who}>
        <Text style={styles.name}>{shownText(referral.referredName)}</Text>
        <Text style={styles.date}>{formatDate(referral.createdAt)}</Text>
      </View>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{t('PROFILE.REFERRAL.HISTORY_ACCEPTED')}</Text>
      </View>
    </View>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 12,
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.deepGray10,
    },
    who: { flexShrink: 1, gap: 2 },
    name: theme.fonts.h5,
    date: theme.fonts.bodyTextExtraSmall50,
    pill: {
      backgroundColor: theme.colors.primary50,
      borderRadius: 12,
      paddingHorizontal: 10,
      paddingVertical: 4,
    },
    pillText: {
      ...theme.fonts.bodyTextExtraSmall,
      fontWeight: 'bold',
      color: theme.colors.primary50Content,
    },
  });
