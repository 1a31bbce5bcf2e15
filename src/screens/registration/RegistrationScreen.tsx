/*
 * Lets the customer choose a bank, tick the two required boxes and make a check payment, then
 * moves on once the backend reports the registration complete. Continue sends the registration,
 * starts waiting for the return link and opens the payment page named in the answer. A return with
 * "OK" runs the signed-in continuation, and the user it loads decides the route. `loading` spans
 * the request and the payment, `finish.pending` the step after them. A step that fails leaves a
 * notice under the button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  AuthService,
  banksOf,
  type Bic,
  type RegistrationRequest,
  TransactionService,
  useAction,
  useLoad,
  useService,
} from '@/api';
import { Logo } from '@/assets/images/Logo';
import { Button, type SheetHandle, Text, useFont } from '@/controls';
import { LoggingService } from '@/core';
import { defaultLanguage, i18n } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { links } from '@/platform/links';
import { BicSelector } from '@/screens/bankSelector';
import { type PushWishes, useSignInContinuation } from '@/session';
import { isLanguageCode } from '@/state';
import { type Theme, useStyles } from '@/theme';

import { BankRow } from './BankRow';
import { CheckRow } from './CheckRow';
import { usePaymentReturn } from './usePaymentReturn';

type Props = NativeStackScreenProps<RootStackParamList, 'Registration'>;

const source = 'RegistrationScreen';
/** The bank list is asked for once, when the screen is created. */
const bankListKey = 'banks';
/** The bank sheet's rows are a single choice from the start, with none chosen. */
const noBankChosen = '';

/**
 * Translation keys, handed to `t` unchanged. In the order of the flow: the request failed, the
 * payment page did not open, the loaded user is still unregistered, the loading after the payment
 * failed.
 */
type Notice =
  | 'APP.REGISTRATION.START_FAILED'
  | 'APP.REGISTRATION.PAYMENT_NOT_OPENED'
  | 'APP.REGISTRATION.PAYMENT_NOT_CONFIRMED'
  | 'APP.REGISTRATION.CONTINUATION_FAILED';

/**
 * `bic` goes into the request and marks the selected row in the sheet; `bicName` is only for
 * display in the bank row.
 */
interface ChosenBank {
  bic: string;
  bicName: string;
}

/** Links the customer's bank account with a EUR 0.01 iDEAL check payment. */
export function RegistrationScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // The logo takes half the window: 390 wide gives a logo of 195, and it follows a rotation or
  // resize.
  const { width } = useWindowDimensions();
  const { styles, theme } = useStyles(buildStyles);
  const fieldFont = useFont('bodyText');
  const loggingService = useService(LoggingService);
  const transactionService = useService(TransactionService);
  const authService = useService(AuthService);

  const [bank, setBank] = useState<ChosenBank>();
  // This and `sepa` only gate the Continue button; neither is part of the request.
  const [privacy, setPrivacy] = useState(false);
  const [sepa, setSepa] = useState(false);
  // The two wishes are independent: switching this one off leaves the personal one as it was, and
  // both are sent as they stand.
  const [enableNotifications, setEnableNotifications] = useState(true);
  const [enablePersonalNotifications, setEnablePersonalNotifications] = useState(true);
  // Stays true after the request has succeeded, until the payment returns, is abandoned or cannot
  // be opened.
  const [loading, setLoading] = useState(false);
  // Kept without redrawing; absent until the field is first typed in.
  const referralCode = useRef<string | undefined>(undefined);
  const bankSheet = useRef<SheetHandle>(null);

  const banks = useLoad(bankListKey, () => transactionService.getBicCodes(), {
    onFailure: (failure) =>
      loggingService.error(source, `Failed to fetch bics: ${JSON.stringify(failure)}`),
  });
  // Only the banks that can be drawn: an answer of another shape gives an empty list.
  const bankList = useMemo(() => banksOf(banks.data), [banks.data]);

  // What the customer is told under Continue after a failure; none at first.
  const [notice, setNotice] = useState<Notice>();
  // The payment returned "OK" but what follows it failed: Continue then retries only
  // that, and never asks for a second registration and payment.
  const [paid, setPaid] = useState(false);

  const continueSignedIn = useSignInContinuation();
  // With 'stop', a failed dashboard load ends in `onFailure` below, while a failed push
  // registration does not keep the customer here. A missing user counts as unfinished, so `next`
  // then gives 'Registration'.
  const finish = useAction(
    (wishes: PushWishes) =>
      continueSignedIn({
        push: { ...wishes, timing: 'beside' },
        onFailure: 'stop',
        // The return link proves nothing (any app can open it): only the user the
        // backend sends now tells whether the bank is linked.
        next: (loaded) =>
          loaded && !loaded.needsToCompleteRegistration ? 'About' : 'Registration',
      }),
    {
      onSuccess: (route) => {
        // Clears an earlier failed attempt. If the user still proves unregistered, the next
        // Continue starts a new registration instead of repeating this step.
        setPaid(false);
        // `replace` takes this screen off the stack, so going back from About does not return to
        // the form.
        if (route === 'About') navigation.replace(route);
        else setNotice('APP.REGISTRATION.PAYMENT_NOT_CONFIRMED');
      },
      onFailure: (failure) => {
        loggingService.error(
          source,
          `Failed to fetch dashboard information: ${JSON.stringify(failure)}`,
        );
        // Also enables Continue whatever the bank and the boxes say, since the retry needs none of
        // them.
        setPaid(true);
        setNotice('APP.REGISTRATION.CONTINUATION_FAILED');
      },
    },
  );

  // A function, so that the boxes are read when the continuation starts. They may have changed
  // since the request was sent.
  const pushWishes = (): PushWishes => ({
    enabled: enableNotifications,
    personalDiscountsEnabled: enablePersonalNotifications,
  });

  // The hook calls the handlers of the latest render, so `pushWishes` sees the current boxes even
  // though the wait began in an earlier render.
  const { awaitReturn, stopAwaiting } = usePaymentReturn({
    onReturn: (code) => {
      setLoading(false);
      // Any other code, or none, just frees the button: the form stays filled in and Continue
      // starts a new registration.
      if (code === 'OK') finish.run(pushWishes());
    },
    // Frees the button only. After a mere return to the app the wait goes on, so a late "OK" still
    // runs `finish`; a new `awaitReturn` replaces the old wait.
    onAbandoned: () => setLoading(false),
  });

  const register = useAction(
    (request: RegistrationRequest) => authService.startRegistration(request),
    {
      onSuccess: ({ data }) => {
        // Must come before the page is opened: links are read only while waiting, so a return
        // before the listener exists would be lost.
        awaitReturn();
        links.openUrl(data.iDealLink).catch((failure: unknown) => {
          loggingService.error(source, `Failed to open link: ${JSON.stringify(failure)}`);
          // Without this the listeners would outlive the failed opening, and a later link could
          // still be taken for this payment.
          stopAwaiting();
          setLoading(false);
          setNotice('APP.REGISTRATION.PAYMENT_NOT_OPENED');
        });
      },
      onFailure: (failure) => {
        setLoading(false);
        loggingService.error(source, `Failed to start registration: ${JSON.stringify(failure)}`);
        setNotice('APP.REGISTRATION.START_FAILED');
      },
    },
  );

  const submit = () => {
    setNotice(undefined);
    // Comes before the bank check and the request, so a retry can never lead to a second payment.
    if (paid) {
      finish.run(pushWishes());
      return;
    }
    if (!bank) return;
    setLoading(true);
    // The referral code is left out unless the field was typed in; once typed in, its latest text
    // is sent, even if emptied. An app language that `isLanguageCode` rejects is replaced by the
    // default.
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

  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.centred}>
          <Logo width={width / 2} color={theme.colors.deepGray} />
        </View>
        <Text font="h1" style={styles.title} accessibilityRole="header">
          {t('REGISTRATION.HEADER')}
        </Text>
        <Text font="bodyText" style={styles.subHeader}>
          {t('REGISTRATION.SUB_HEADER')}
        </Text>
        <Text font="bodyTextSmall" style={styles.body}>
          {t('REGISTRATION.BODY')}
        </Text>
        <View style={styles.flexible} />
        <BankRow bankName={bank?.bicName} onPress={() => bankSheet.current?.present()} />
        <TextInput
          placeholder={t('REGISTRATION.REFERRAL')}
          placeholderTextColor={theme.colors.deepGray50}
          autoCapitalize="characters"
          autoCorrect={false}
          onChangeText={(text) => (referralCode.current = text)}
          style={[fieldFont, styles.referral]}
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
          disabled={!paid && (!bank || !sepa || !privacy)}
          loading={loading || finish.pending}
          onPress={submit}
        />
        {notice && (
          <Text font="bodyTextSmall" role="alert" style={styles.notice}>
            {t(notice)}
          </Text>
        )}
      </ScrollView>
      <BicSelector
        bottomSheetRef={bankSheet}
        items={bankList}
        selectedId={bank?.bic ?? noBankChosen}
        onSelect={chooseBank}
      />
    </SafeAreaView>
  );
}

/**
 * `content` grows to at least the height of the screen, and the two `flexible` spacers share what
 * is left over equally. When the form is taller than the screen they shrink to 12 and the page
 * scrolls.
 */
const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundDefault },
    content: { flexGrow: 1, padding: theme.spacing.edge, gap: theme.spacing.wideGap },
    centred: { alignItems: 'center', marginTop: 10 },
    title: { textAlign: 'center' },
    subHeader: { textAlign: 'center' },
    // Small, in the full text colour: the lighter grey is too faint on the light background.
    body: { textAlign: 'center' },
    flexible: { flexGrow: 1, minHeight: 12 },
    referral: {
      minHeight: 48,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.deepGray10,
    },
    checks: { gap: 4 },
    notice: { color: theme.colors.error, textAlign: 'center' },
  });
