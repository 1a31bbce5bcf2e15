/*
 * Collects a bank, an optional referral code, two consents and two notification wishes, registers
 * with them, and opens the payment page named in the answer. The screen then waits for the return
 * link: code OK runs the signed-in continuation with the request kept from the registration, and
 * its success replaces this screen by the next route. The loading flag is set by Continue and
 * cleared by a return link, a failure or an abandoned payment. Failures are logged and leave the
 * form as it was filled in.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  AuthService,
  type Bic,
  type RegistrationRequest,
  TransactionService,
  useAction,
  useLoad,
  useService,
} from '@/api';
import { useSignInContinuation } from '@/root/continueSignedIn';
import type { RootStackParamList } from '@/root/navigationTypes';
import { Logo } from '@/assets/images';
import { Button, type SheetHandle } from '@/controls';
import { LoggingService } from '@/core';
import { defaultLanguage, i18n } from '@/i18n';
import { links } from '@/platform/links';
import { isLanguageCode } from '@/state';
import { type Theme, useStyles } from '@/theme';

import { BankRow } from './BankRow';
import { BicSelector } from './BicSelector';
import { CheckRow } from './CheckRow';
import { usePaymentReturn } from './usePaymentReturn';

type Props = NativeStackScreenProps<RootStackParamList, 'Registration'>;

const source = 'RegistrationScreen';
/** The bank list is asked for once, when the screen is created. */
const bankListKey = 'banks';
/**
 * One shared array, so the selector gets the same reference on each redraw while there is no bank
 * list.
 */
const noBanks: Bic[] = [];

/**
 * Only bic goes to the backend; bicName is kept for the bank row to show.
 */
interface ChosenBank {
  bic: string;
  bicName: string;
}

/** Links the customer's bank account with a EUR 0.01 iDEAL check payment. */
export function RegistrationScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { styles, theme } = useStyles(buildStyles);
  const loggingService = useService(LoggingService);
  const transactionService = useService(TransactionService);
  const authService = useService(AuthService);

  const [bank, setBank] = useState<ChosenBank>();
  const [privacy, setPrivacy] = useState(false);
  const [sepa, setSepa] = useState(false);
  // The wishes start switched on and, unlike the two consents, do not hold Continue back.
  const [enableNotifications, setEnableNotifications] = useState(true);
  const [enablePersonalNotifications, setEnablePersonalNotifications] = useState(true);
  const [loading, setLoading] = useState(false);
  // Kept without redrawing; absent until the field is first typed in.
  const referralCode = useRef<string | undefined>(undefined);
  const bankSheet = useRef<SheetHandle>(null);

  // A failure is only logged. The selector then gets the empty list, so no bank can be chosen and
  // Continue stays disabled.
  const banks = useLoad(bankListKey, () => transactionService.getBicCodes(), {
    onFailure: (failure) =>
      loggingService.error(source, `Failed to fetch bics: ${JSON.stringify(failure)}`),
  });

  const continueSignedIn = useSignInContinuation();
  // The push wishes come from the request that was sent, not from the boxes, which the customer
  // can still change while the payment is open. With 'stop', a failed dashboard load ends in
  // onFailure and does not navigate.
  const finish = useAction(
    (request: RegistrationRequest) =>
      continueSignedIn({
        push: {
          enabled: request.enableNotifications,
          personalDiscountsEnabled: request.enablePersonalNotifications,
          timing: 'beside',
        },
        onFailure: 'stop',
        next: () => 'About',
      }),
    {
      // Replacing takes this screen out of the stack, so going back from the next route does not
      // lead to the form again.
      onSuccess: (route) => navigation.replace(route),
      onFailure: (failure) =>
        loggingService.error(
          source,
          `Failed to fetch dashboard information: ${JSON.stringify(failure)}`,
        ),
    },
  );

  // Carries the registered request over to the moment the return link arrives; a ref, since
  // nothing drawn depends on it.
  const pendingRequest = useRef<RegistrationRequest | undefined>(undefined);
  const { awaitReturn, stopAwaiting } = usePaymentReturn({
    onReturn: (code) => {
      // Any code ends the loading state, but only OK together with a kept request goes on. After
      // CANCELLED, for example, the customer can press Continue again with the same entries.
      setLoading(false);
      const request = pendingRequest.current;
      if (code === 'OK' && request) finish.run(request);
    },
    // Only the button is given back. The kept request stays, so a late OK link can still run
    // finish.
    onAbandoned: () => setLoading(false),
  });

  const register = useAction(
    (request: RegistrationRequest) => authService.startRegistration(request),
    {
      onSuccess: ({ data }, request) => {
        // The order matters: the request is stored first because onReturn reads it, and the wait
        // begins before the page opens so that no return link can come in unheard.
        pendingRequest.current = request;
        awaitReturn();
        links.openUrl(data.iDealLink).catch((failure: unknown) => {
          loggingService.error(source, `Failed to open link: ${JSON.stringify(failure)}`);
          // No page was opened, so the link and app state listeners are removed before the button
          // is freed.
          stopAwaiting();
          setLoading(false);
        });
      },
      onFailure: (failure) => {
        setLoading(false);
        loggingService.error(source, `Failed to start registration: ${JSON.stringify(failure)}`);
      },
    },
  );

  // Without a bank nothing is sent. The two consents are guarded by the button, which is disabled
  // until both are ticked.
  const submit = () => {
    if (!bank) return;
    setLoading(true);
    // An untouched referral field spreads false, which adds no key, while a field typed in and
    // cleared sends an empty text. A display language outside the known codes is replaced by the
    // default one.
    register.run({
      bic: bank.bic,
      enableNotifications,
      enablePersonalNotifications,
      ...(referralCode.current !== undefined && { referralCode: referralCode.current }),
      language: isLanguageCode(i18n.language) ? i18n.language : defaultLanguage,
    });
  };

  const chooseBank = ({ id, name }: Bic) => {
    bankSheet.current?.close();
    setBank({ bic: id, bicName: name });
  };

  // Taps are persisted as 'handled' so that a press on a box or button works while the keyboard is
  // open, instead of only closing it.
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.centred}>
          <Logo width={width / 2} color={theme.colors.deepGray} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {t('REGISTRATION.HEADER')}
        </Text>
        <Text style={styles.subHeader}>{t('REGISTRATION.SUB_HEADER')}</Text>
        <Text style={styles.body}>{t('REGISTRATION.BODY')}</Text>
        <View style={styles.flexible} />
        <BankRow bankName={bank?.bicName} onPress={() => bankSheet.current?.present()} />
        <TextInput
          placeholder={t('REGISTRATION.REFERRAL')}
          placeholderTextColor={theme.colors.deepGray50}
          autoCapitalize="characters"
          autoCorrect={false}
          onChangeText={(text) => (referralCode.current = text)}
          style={styles.referral}
        />
        <View style={styles.flexible} />
        <View style={styles.checks}>
          <CheckRow
            checked={privacy}
            onChange={setPrivacy}
            text={t('REGISTRATION.PRIVACY')}
            required
          />
          <CheckRow checked={sepa} onChange={setSepa} text={t('REGISTRATION.SEPA')} required />
          <CheckRow
            checked={enableNotifications}
            onChange={setEnableNotifications}
            text={t('REGISTRATION.NOTIFICATIONS')}
          />
          <CheckRow
            checked={enablePersonalNotifications}
            onChange={setEnablePersonalNotifications}
            text={t('REGISTRATION.NOTIFICATIONS_PERSONAL_DISCOUNTS')}
          />
        </View>
        <Button.Primary
          text={t('GENERAL.CONTINUE')}
          disabled={!bank || !sepa || !privacy}
          loading={loading}
          onPress={submit}
        />
      </ScrollView>
      <BicSelector
        reference={bankSheet}
        items={banks.data?.issuers ?? noBanks}
        selectedId={bank?.bic}
        onSelect={chooseBank}
      />
    </SafeAreaView>
  );
}

/**
 * The content grows to at least the screen's height, and the two flexible spacers share what is
 * left over. On a small screen they shrink to 12 and the content scrolls.
 */
const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundDefault },
    content: { flexGrow: 1, padding: 20, gap: 12 },
    centred: { alignItems: 'center', marginTop: 10 },
    title: { ...theme.fonts.h1, textAlign: 'center' },
    subHeader: { ...theme.fonts.bodyText, textAlign: 'center' },
    body: { ...theme.fonts.bodyTextSmall50, textAlign: 'center' },
    flexible: { flexGrow: 1, minHeight: 12 },
    referral: {
      ...theme.fonts.bodyText,
      minHeight: 48,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.deepGray10,
    },
    checks: { gap: 4 },
  });
