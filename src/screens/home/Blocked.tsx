/*
 * Shows a blocked customer the reason and, for two of the reasons, a button that cures it. The
 * reason comes from the store: `Blocked` decides whether there is a card, and `BlockedCard` picks
 * its texts and button. Completing the registration resets the root stack; an invalid balance goes
 * through `useBalanceRestore`, whose state feeds the button, the bank sheet and the app state
 * handler. Once the store holds no reason, the whole card unmounts.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BlockReasons } from '@/api';
import { Button, Text } from '@/controls';
import type { TranslationKey } from '@/i18n';
import { rootNavigationRef } from '@/navigation';
import { BicSelector } from '@/screens/bankSelector';
import { selectBlockReason, useAppSelector } from '@/state';
import { type Theme, useStyles } from '@/theme';

import { BackgroundAppStateHandler } from './BackgroundAppStateHandler';
import { useBalanceRestore } from './useBalanceRestore';

/** The registration screen takes over; the main tabs are discarded. */
function toRegistration() {
  // A single route at index 0 leaves nothing to go back to.
  rootNavigationRef.reset({ index: 0, routes: [{ name: 'Registration' }] });
}

/** Why the account may not buy, with the action that cures it; nothing when it is in order. */
export function Blocked() {
  const blockReason = useAppSelector(selectBlockReason);
  // Covers undefined, null and 0. The card is a component of its own so that the hooks of the
  // payment do not run for a customer in good standing.
  if (!blockReason) return null;
  return <BlockedCard reason={blockReason} />;
}

function BlockedCard({ reason }: { reason: number }) {
  const { t, i18n } = useTranslation();
  const { styles } = useStyles(buildStyles);
  const { busy, banks, bankSheet, selectBic, restoreBalance, selectorClosed, onForeground } =
    useBalanceRestore();

  // A reason that no table knows yet still tells the customer that the account is blocked.
  const titleKey = `HOME.BLOCKED.TITLE.${reason}`;
  const bodyKey = `HOME.BLOCKED.BODY.${reason}`;
  // Both texts must exist, so that a known title is not paired with the general body. Reason 3,
  // without entries of its own, gets the two `APP.BLOCKED` texts.
  const known = i18n.exists(titleKey) && i18n.exists(bodyKey);
  // The key is built at run time, so the cast rests on the `exists` check above.
  const title = known ? t(titleKey as TranslationKey) : t('APP.BLOCKED.OTHER_TITLE');
  const body = known ? t(bodyKey as TranslationKey) : t('APP.BLOCKED.OTHER_BODY');

  // The bank sheet and the app state handler are mounted for every reason, though only the invalid
  // balance has a button that opens the sheet.
  return (
    <View style={styles.card}>
      <Text font="h1" fit style={styles.title} role="heading">
        {title}
      </Text>
      <Text font="bodyText" style={styles.body}>
        {body}
      </Text>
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
      marginHorizontal: theme.spacing.page,
      marginBottom: 20,
      padding: theme.spacing.edge,
      borderRadius: 20,
      backgroundColor: theme.colors.error,
    },
    title: { color: theme.colors.errorContent },
    body: { color: theme.colors.errorContent, marginTop: 5 },
    button: {
      marginTop: 10,
      borderWidth: 1,
      borderColor: theme.colors.errorContent,
      backgroundColor: 'transparent',
    },
    buttonText: { color: theme.colors.errorContent },
  });
