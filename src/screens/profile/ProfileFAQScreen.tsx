import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { type FaqEntry, FaqService, isRecord, rowKeyOf, useLoad, useService } from '@/api';
import { settings } from '@/config';
import { Button, Page } from '@/controls';
import { LoggingService } from '@/core';
import type { ProfileStackParamList } from '@/navigation';
import { links } from '@/platform/links';
import { type Theme, useStyles } from '@/theme';

import { FaqItem } from './FaqItem';
import { ProfileBackRow } from './ProfileBackRow';

type Props = NativeStackScreenProps<ProfileStackParamList, 'Faq'>;

const source = 'ProfileFAQScreen';

function faqEntries(answer: unknown): Partial<FaqEntry>[] {
  return Array.isArray(answer)
    ? answer.filter((entry: unknown): entry is Partial<FaqEntry> => isRecord(entry))
    : [];
}

/** The frequently asked questions in the display language, and a way to write to the service. */
export function ProfileFAQScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { styles, theme } = useStyles(buildStyles);
  const faqService = useService(FaqService);
  const loggingService = useService(LoggingService);

  // Loaded once per visit; after a failure the spinner stays until the screen is opened again.
  const faq = useLoad('faq', () => faqService.list(), {
    onFailure: (failure) =>
      loggingService.error(source, `Failed to fetch faq list: ${JSON.stringify(failure)}`),
  });

  // Opened from a notification the FAQ is the stack's only screen: its way back is the index.
  // (The stack's own routes decide: `canGoBack` would also count the tabs around it.)
  const goBack = () =>
    navigation.getState().routes.length > 1 ? navigation.goBack() : navigation.replace('Index');

  const contactUs = () => {
    links.openUrl(`mailto:${settings.contactEmail}`).catch((failure: unknown) => {
      loggingService.error(source, `Failed to open the mail composer: ${JSON.stringify(failure)}`);
    });
  };

  return (
    <Page>
      <ProfileBackRow title={t('PROFILE.FAQ')} onPress={goBack} />
      <View style={styles.content}>
        {faq.data === undefined ? (
          <ActivityIndicator
            size="large"
            color={theme.colors.deepGray}
            aria-label={t('APP.LOADING')}
            style={styles.spinner}
          />
        ) : (
          faqEntries(faq.data).map((entry, index) => (
            <FaqItem key={rowKeyOf(index, entry.id)} entry={entry} />
          ))
        )}
        <View style={styles.contact}>
          <Button.Primary text={t('PROFILE.FAQ.CONTACT_US')} onPress={contactUs} />
        </View>
      </View>
    </Page>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: theme.spacing.edge },
    spinner: { marginVertical: 40 },
    contact: { marginTop: 30 },
  });
