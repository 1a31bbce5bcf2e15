/*
 * Shows the referral screen of the profile stack: an invitation with a share button above the
 * history of referrals. The history is loaded by the screen and handed down as a list, or as
 * undefined while there is no answer. A press on the button takes a separate path: request a code,
 * check it, build the translated message and offer it to the platform's share function. Answers
 * are treated as unknown data and narrowed before use, and failures on either path are logged.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { isRecord, type Referral, ReferralService, useAction, useLoad, useService } from '@/api';
import { Referral as ReferralPicture } from '@/assets/images/Referral';
import { Button, Page, PulsingFrame, Text } from '@/controls';
import { LoggingService } from '@/core';
import type { ProfileStackParamList } from '@/navigation';
import { alerts } from '@/platform/alerts';
import { share } from '@/platform/share';
import { type Theme, useStyles } from '@/theme';

import { ProfileBackRow } from './ProfileBackRow';
import { ReferralHistory } from './ReferralHistory';

type Props = NativeStackScreenProps<ProfileStackParamList, 'Referral'>;

const source = 'ProfileReferralScreen';

/**
 * Undefined passes through and means that no answer is there, which the history shows as loading.
 * An answer that is not an array, such as `{ referrals: [] }`, becomes an empty list. In an array
 * the entries that are not records are dropped; the kept ones may still lack fields, hence
 * `Partial`.
 */
function referralList(answer: unknown): Partial<Referral>[] | undefined {
  if (answer === undefined) return undefined;
  return Array.isArray(answer)
    ? answer.filter((entry: unknown): entry is Partial<Referral> => isRecord(entry))
    : [];
}

/**
 * Accepts only a non-empty string: `{ code: 'PANT-7QX2' }` gives the code, while `{}`, `{ code: 12
 * }` and `{ code: '' }` give undefined.
 */
function referralCode(answer: unknown): string | undefined {
  return isRecord(answer) && typeof answer.code === 'string' && answer.code !== ''
    ? answer.code
    : undefined;
}

/** Invites the customer to share a referral code, and lists the friends invited so far. */
export function ProfileReferralScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { styles } = useStyles(buildStyles);
  const referralService = useService(ReferralService);
  const loggingService = useService(LoggingService);

  // Loaded once; after a failure the spinner stays for the life of the screen.
  const history = useLoad('referrals', () => referralService.list(), {
    onFailure: (failure) =>
      loggingService.error(source, `Failed to fetch referrals: ${JSON.stringify(failure)}`),
  });

  // Handles its own errors because the caller does not await it; without the catch a failed share
  // would end as an unhandled rejection.
  const offerMessage = async (message: string) => {
    try {
      if ((await share.share(message)) === 'copied') {
        alerts.show(t('APP.REFERRAL.COPIED_TITLE'), t('APP.REFERRAL.COPIED_BODY'));
      }
    } catch (failure) {
      loggingService.error(source, `Failed to share referral code: ${JSON.stringify(failure)}`);
    }
  };

  // Every press asks the backend for the code again.
  const shareCode = useAction(() => referralService.generateCode(), {
    onSuccess: (response) => {
      // A successful response can still lack a usable code. It is then logged whole and the
      // handler stops, so no message goes out with a gap where the code belongs.
      const code = referralCode(response.data);
      if (code === undefined) {
        loggingService.error(
          source,
          `Failed to generate referral code: ${JSON.stringify(response)}`,
        );
        return;
      }
      void offerMessage(
        t('PROFILE.REFERRAL.SHARE_MESSAGE', { code, link: referralService.downloadLink }),
      );
    },
    // Uses the same log prefix as a response without a code, so both kinds of failure are found
    // together.
    onFailure: (failure) =>
      loggingService.error(source, `Failed to generate referral code: ${JSON.stringify(failure)}`),
  });

  return (
    <Page>
      <ProfileBackRow title={t('PROFILE.REFERRAL')} onPress={() => navigation.goBack()} />
      <View style={styles.invitation}>
        <PulsingFrame style={styles.frame}>
          <ReferralPicture width={250} height={250} />
        </PulsingFrame>
        <Text font="bodyTextSmall50" style={styles.body}>
          {t('PROFILE.REFERRAL.BODY')}
        </Text>
        <Button.Primary text={t('PROFILE.REFERRAL.SHARE')} onPress={() => shareCode.run()} />
      </View>
      <View style={styles.line} />
      <ReferralHistory referrals={referralList(history.data)} />
    </Page>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    invitation: { paddingHorizontal: theme.spacing.edge, paddingTop: 20, gap: 30 },
    frame: { padding: 10, borderRadius: 16, backgroundColor: theme.colors.white },
    body: { textAlign: 'center' },
    line: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: theme.colors.deepGray10,
      marginHorizontal: theme.spacing.edge,
      marginTop: 30,
    },
  });
