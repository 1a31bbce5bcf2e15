/*
 * Shows the customer's details from the store, with rows that open the language and notification
 * sheets, and a last row that deletes the account. Values are read through selectors, so a change
 * in the store redraws them. Deletion runs in steps: the row shows a confirmation, its Continue
 * button sends the request, and the outcome either leaves the account or shows an error alert.
 * Both sheets are mounted with the screen and are opened through refs.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AuthService, runDetached, useService } from '@/api';
import { TrashIcon } from '@/assets/images/lineIcons';
import { ChevronRightIcon } from '@/assets/images/ChevronRightIcon';
import { Page, type SheetHandle, Text } from '@/controls';
import { LoggingService } from '@/core';
import { shownText } from '@/format';
import { i18n } from '@/i18n';
import type { ProfileStackParamList } from '@/navigation';
import { alerts } from '@/platform/alerts';
import { LanguageSelectorModal } from '@/screens/onboarding';
import { leaveAccount } from '@/session';
import {
  selectAdyenIban,
  selectAdyenOwnerName,
  selectEmail,
  selectFullName,
  useAppSelector,
} from '@/state';
import { type Theme, useStyles } from '@/theme';

import { DetailsRow } from './DetailsRow';
import { DetailsValue } from './DetailsValue';
import { languageNameKey } from './languageNameKey';
import { ProfileBackRow } from './ProfileBackRow';
import { PushNotificationModal } from './PushNotificationModal';

type Props = NativeStackScreenProps<ProfileStackParamList, 'Details'>;

/**
 * Names this screen as the source in log entries; the tests check for this exact text.
 */
const source = 'ProfileDetailsScreen';

/** The customer's name, e-mail address and bank account; language, notifications and deletion. */
export function ProfileDetailsScreen({ navigation }: Props) {
  const { t, i18n: localisation } = useTranslation();
  const { styles, theme } = useStyles(buildStyles);
  const authService = useService(AuthService);
  const loggingService = useService(LoggingService);
  // Each selected value goes through shownText before it is drawn, since DetailsValue accepts
  // nothing but a string.
  const fullName = shownText(useAppSelector(selectFullName));
  const email = shownText(useAppSelector(selectEmail));
  const ownerName = shownText(useAppSelector(selectAdyenOwnerName));
  const iban = shownText(useAppSelector(selectAdyenIban));
  // A row opens its sheet by calling present() on this handle, so opening needs no state here.
  // Until the sheet has set the handle, the optional call in the row does nothing.
  const languageSheet = useRef<SheetHandle>(null);
  const notificationSheet = useRef<SheetHandle>(null);

  // The language comes from the hook, so a choice in the sheet redraws the row. With "de_DE" in
  // use the row shows "Deutsch"; a language without a name key gives an empty text instead of a
  // raw key.
  const nameKey = languageNameKey(localisation.language);
  const languageName = nameKey ? t(nameKey) : '';
  const trailing = <ChevronRightIcon size={20} color={theme.colors.deepGray} />;

  // Reached from the confirmation's Continue button alone. The press handler doesn't wait for the
  // request; the callbacks deal with its outcome.
  const deleteAccount = () =>
    runDetached(authService.deleteMe(), {
      // The account is left after the backend has confirmed the deletion, not before. On a refusal
      // such as a 409 the customer must still be signed in and on this screen.
      onSuccess: () => leaveAccount('Login'),
      onFailure: (failure) => {
        loggingService.error(source, `Failed to delete me action: ${JSON.stringify(failure)}`);
        // Uses the i18n instance rather than the t of this render: the request may end after a
        // language change, and the text should then follow the language in use at that moment.
        alerts.show(
          i18n.t('PROFILE.MY_DETAILS.ERROR_DELETE_ME_TITLE'),
          i18n.t('PROFILE.MY_DETAILS.ERROR_DELETE_ME_BODY'),
        );
      },
    });

  // Close has no handler, so it just dismisses the alert. The deletion hangs on the onPress of
  // Continue, and its "cancel" style has no say in that. Tests check the order and the styles of
  // both buttons.
  const confirmDeletion = () =>
    alerts.show(t('PROFILE.MY_DETAILS.DELETE_ME_TITLE'), t('PROFILE.MY_DETAILS.DELETE_ME_BODY'), [
      { text: t('GENERAL.CLOSE') },
      { text: t('GENERAL.CONTINUE'), style: 'cancel', onPress: deleteAccount },
    ]);

  return (
    <Page>
      <ProfileBackRow title={t('PROFILE.MY_DETAILS')} onPress={() => navigation.goBack()} />
      <View style={styles.rows}>
        <DetailsRow label={t('PROFILE.MY_DETAILS.NAME')}>
          <DetailsValue>{fullName}</DetailsValue>
        </DetailsRow>
        <DetailsRow label={t('PROFILE.MY_DETAILS.EMAIL')}>
          <DetailsValue>{email}</DetailsValue>
        </DetailsRow>
        <DetailsRow label={t('PROFILE.MY_DETAILS.BANK_DETAILS')}>
          <View style={styles.bank}>
            <Text font="h5" style={styles.bankLine}>
              {ownerName}
            </Text>
            <Text font="h5" style={styles.bankLine}>
              {iban}
            </Text>
          </View>
        </DetailsRow>
        <DetailsRow
          label={t('PROFILE.MY_DETAILS.LANGUAGE')}
          onPress={() => languageSheet.current?.present()}
        >
          <View style={styles.trailing}>
            <Text font="h5" style={styles.bankLine}>
              {languageName}
            </Text>
            {trailing}
          </View>
        </DetailsRow>
        <DetailsRow
          label={t('PROFILE.MY_DETAILS.NOTIFICATIONS_TITLE')}
          onPress={() => notificationSheet.current?.present()}
        >
          {trailing}
        </DetailsRow>
        <Pressable
          onPress={confirmDeletion}
          role="button"
          aria-label={t('PROFILE.MY_DETAILS.DELETE_ME')}
          style={({ pressed }) => [styles.deleteRow, pressed && styles.pressed]}
        >
          <TrashIcon size={22} color={theme.colors.errorText} />
          <Text font="h5" style={styles.deleteText}>
            {t('PROFILE.MY_DETAILS.DELETE_ME')}
          </Text>
        </Pressable>
      </View>
      <LanguageSelectorModal bottomSheetRef={languageSheet} />
      <PushNotificationModal bottomSheetRef={notificationSheet} />
    </Page>
  );
}

/**
 * The bank block may shrink and aligns its two lines to the right, so that a long owner name stays
 * inside the row next to its label.
 */
const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    rows: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.colors.deepGray10 },
    bank: { alignItems: 'flex-end', flexShrink: 1 },
    bankLine: { textAlign: 'right' },
    trailing: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    deleteRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.wideGap,
      minHeight: 60,
      paddingHorizontal: theme.spacing.edge,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.deepGray10,
    },
    pressed: { opacity: 0.7 },
    deleteText: { color: theme.colors.errorText },
  });
