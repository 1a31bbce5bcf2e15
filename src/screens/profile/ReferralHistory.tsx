import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Referral } from '@/api';
import { Text } from '@/controls';
import { type Theme, useStyles } from '@/theme';

import { ReferralRow } from './ReferralRow';

interface ReferralHistoryProps {
  /** The friends invited so far, in the backend's order; undefined until they have arrived. */
  referrals: Partial<Referral>[] | undefined;
}

/** The friends the customer invited: a spinner until they arrive, or a line when there are none. */
export function ReferralHistory({ referrals }: ReferralHistoryProps) {
  const { t } = useTranslation();
  const { styles, theme } = useStyles(buildStyles);

  let content;
  if (referrals === undefined) {
    content = <ActivityIndicator color={theme.colors.deepGray} aria-label={t('APP.LOADING')} />;
  } else if (referrals.length === 0) {
    content = <Text font="bodyTextSmall50">{t('PROFILE.REFERRAL.HISTORY_EMPTY')}</Text>;
  } else {
    content = referrals.map((referral, index) => <ReferralRow key={index} referral={referral} />);
  }

  return (
    <View style={styles.history}>
      <Text font="h4" style={styles.heading} role="heading">
        {t('PROFILE.REFERRAL.HISTORY')}
      </Text>
      {content}
    </View>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    history: { paddingHorizontal: theme.spacing.edge, gap: 8 },
    heading: { paddingTop: 20 },
  });
