import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { firstValueFrom } from 'rxjs';

import {
  AuthService,
  type Bic,
  HomeService,
  NotificationsService,
  type RegistrationRequest,
  TransactionService,
  useService,
} from '@/api';
import type { RootStackParamList } from '@/root/navigationTypes';
import { Logo } from '@/assets/images';
import { Button, type SheetHandle } from '@/controls';
import { LoggingService, type RequestFailure } from '@/core';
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
  const homeService = useService(HomeService);
  const transactionService = useService(TransactionService);
  const notificationsService = useService(NotificationsService);
  const authService = useService(AuthService);

  const [bank, setBank] = useState<ChosenBank>();
  const [privacy, setPrivacy] = useState(false);
  const [sepa, setSepa] = useState(false);
  const [enableNotifications, setEnableNotifications] = useState(true);
  const [enablePersonalNotifications, setEnablePersonalNotifications] = useState(true);
  const [banks, setBanks] = useState<Bic[]>([]);
  const [loading, setLoading] = useState(false);
  // Kept without redrawing; absent until the field is first typed in.
  const referralCode = useRef<string | undefined>(undefined);
  const bankSheet = useRef<SheetHandle>(null);

  useEffect(() => {
    const subscription = transactionService.getBicCodes().subscribe({
      next: ({ data }) => setBanks(data.issuers),
      error: (failure: RequestFailure) =>
        loggingService.error(source, `Failed to fetch bics: ${JSON.stringify(failure)}`),
    });
    return () => subscription.unsubscribe();
  }, [transactionService, loggingService]);

  const continueRegistration = async (request: RegistrationRequest) => {
    const calls: Promise<unknown>[] = [firstValueFrom(homeService.getAllDashboardData())];
    if (request.enableNotifications || request.enablePersonalNotifications) {
      calls.push(
        notificationsService.updateToken(
          request.enableNotifications,
          request.enablePersonalNotifications,
        ),
      );
    }
    const outcomes = await Promise.allSettled(calls);
    const failed = outcomes.find((outcome) => outcome.status === 'rejected');
    if (failed) {
      loggingService.error(
        source,
        `Failed to fetch dashboard information: ${JSON.stringify(failed.reason)}`,
      );
      return;
    }
    navigation.replace('About');
  };

  const pendingRequest = useRef<RegistrationRequest | undefined>(undefined);
  const { awaitReturn, stopAwaiting } = usePaymentReturn({
    onReturn: (code) => {
      setLoading(false);
      const request = pendingRequest.current;
      if (code === 'OK' && request) void continueRegistration(request);
    },
    onAbandoned: () => setLoading(false),
  });

  const submit = () => {
    if (!bank) return;
    setLoading(true);
    const request: RegistrationRequest = {
      bic: bank.bic,
      enableNotifications,
      enablePersonalNotifications,
      ...(referralCode.current !== undefined && { referralCode: referralCode.current }),
      language: isLanguageCode(i18n.language) ? i18n.language : defaultLanguage,
    };
    authService.startRegistration(request).subscribe({
      next: ({ data }) => {
        pendingRequest.current = request;
        awaitReturn();
        links.openUrl(data.iDealLink).catch((failure: unknown) => {
          loggingService.error(source, `Failed to open link: ${JSON.stringify(failure)}`);
          stopAwaiting();
          setLoading(false);
        });
      },
      error: (failure: RequestFailure) => {
        setLoading(false);
        loggingService.error(source, `Failed to start registration: ${JSON.stringify(failure)}`);
      },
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
        items={banks}
        selectedId={bank?.bic}
        onSelect={chooseBank}
      />
    </SafeAreaView>
  );
}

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
