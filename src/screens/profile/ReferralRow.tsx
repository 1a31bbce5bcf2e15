/*
 * Draws one entry of the referral list: the friend's name above the date of the invitation, and
 * beside them a pill whose label is the same for every row. The record is partial, so the name
 * goes through shownText and the date through formatDate instead of being printed as they come.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Referral } from '@/api';
import { ListRow, Text } from '@/controls';
import { formatDate, shownText } from '@/format';
import { type Theme, useStyles } from '@/theme';

/** A friend the customer invited, with the moment of the invitation. */
export function ReferralRow({ referral }: { referral: Partial<Referral> }) {
  const { t } = useTranslation();
  const { styles } = useStyles(buildStyles);
  return (
    <ListRow spread style={styles.row}>
      <View style={styles.who}>
        <Text font="h5">{shownText(referral.referredName)}</Text>
        <Text font="bodyTextExtraSmall50">{formatDate(referral.createdAt)}</Text>
      </View>
      <View style={styles.pill}>
        <Text font="bodyTextExtraSmall" style={styles.pillText}>
          {t('PROFILE.REFERRAL.HISTORY_ACCEPTED')}
        </Text>
      </View>
    </ListRow>
  );
}

/**
 * Only the name column may shrink, so a long name gives up width and the pill keeps its own.
 */
const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { gap: theme.spacing.wideGap, paddingVertical: 12 },
    who: { flexShrink: 1, gap: 2 },
    pill: {
      backgroundColor: theme.colors.primary50,
      borderRadius: 12,
      paddingHorizontal: 10,
      paddingVertical: 4,
    },
    pillText: {
      fontWeight: 'bold',
      color: theme.colors.primary50Content,
    },
  });
