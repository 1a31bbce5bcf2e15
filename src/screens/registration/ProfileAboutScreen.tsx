/*
 * Shows the shared introduction inside the profile, under a header row that is one large back
 * button. The row goes back in the navigation history and names no route, so the screen returns to
 * wherever it was opened from.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { BackIcon } from '@/assets/images/lineIcons';
import { Page, Text } from '@/controls';
import { type Theme, useStyles } from '@/theme';

import { AboutText } from './AboutText';

/** The introduction again, opened from the profile and left by going back. */
export function ProfileAboutScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { styles, theme } = useStyles(buildStyles);

  // Icon and title sit in one pressable, so a press on either goes back and a screen reader meets
  // a single button named by the title.
  return (
    <Page>
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        style={styles.header}
      >
        <BackIcon size={24} color={theme.colors.deepGray} />
        <Text font="h3">{t('ABOUT.HEADER')}</Text>
      </Pressable>
      <AboutText />
    </Page>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.gap,
      paddingHorizontal: theme.spacing.edge,
      paddingVertical: 16,
    },
  });
