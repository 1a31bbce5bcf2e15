import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { BlockReasons } from '@/api';
import { Button, FittedText } from '@/controls';
import type { TranslationKey } from '@/i18n';
import { rootNavigationRef } from '@/navigation';
import { BicSelector } from '@/screens/registration';
import { selectBlockReason, useAppSelector } from '@/state';
import { type Theme, useStyles } from '@/theme';

import { BackgroundAppStateHandler } from './BackgroundAppStateHandler';
import { useBalanceRestore } from './useBalanceRestore';

/** The registration screen takes over; the main tabs are discarded. */
function toRegistration() {
  rootNavigationRef.reset({ index: 0, routes: [{ name: 'Registration' }] });
}

/** Why the account may not buy, with the action that cures it; nothing when it is in order. */
export function Blocked() {
  const blockReason = useAppSelector(selectBlockReason);
  if (!blockReason) return null;
  return <BlockedCard reason={blockReason} />;
}

function BlockedCard({ reason }: { reason: number }) {
  const { t } = useTranslation();
  const { styles } = useStyles(buildStyles);
  const { busy, banks, bankSheet, selectBic, restoreBalance, selectorClosed, onForeground } =
    useBalanceRestore();

  // Keys of reasons the tables lack show whatever the localisation gives for them.
  const title = t(`HOME.BLOCKED.TITLE.${reason}` as TranslationKey);
  const body = t(`HOME.BLOCKED.BODY.${reason}` as TranslationKey);

  return (
    <View style={styles.card}>
      <FittedText style={styles.title} role="heading">
        {title}
      </FittedText>
      <Text style={styles.body}>{body}</Text>
      {reason === BlockReasons.NeedsToCompleteRegistration && (
        <Button
          text={t('HOME.BLOCKED.ACTION.1')}
          onPress={toRegistration}
          buttonStyle={styles.button}
          textStyle={styles.buttonText}
        />
      )}
      {reason === BlockReasons.InvalidBalance && (
        <Button
          text={t('HOME.BLOCKED.ACTION.2')}
          onPress={selectBic}
          loading={busy}
          buttonStyle={styles.button}
          textStyle={styles.buttonText}
        />
      )}
      <BicSelector
        bottomSheetRef={bankSheet}
        items={banks}
        onSelect={restoreBalance}
        onClose={selectorClosed}
      />
      <BackgroundAppStateHandler onForeground={onForeground} />
    </View>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      marginHorizontal: 30,
      marginBottom: 20,
      padding: 20,
      borderRadius: 20,
      backgroundColor: theme.colors.error,
    },
    title: { ...theme.fonts.h1, color: theme.colors.errorContent },
    body: { ...theme.fonts.bodyText, color: theme.colors.errorContent, marginTop: 5 },
    button: {
      marginTop: 10,
      borderWidth: 1,
      borderColor: theme.colors.errorContent,
      backgroundColor: 'transparent',
    },
    buttonText: { ...theme.fonts.buttonText, color: theme.colors.errorContent },
  });
