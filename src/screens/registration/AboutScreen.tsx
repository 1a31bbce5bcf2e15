/*
 * Draws the introduction that follows the registration: a logo, a title and the shared text in a
 * scroll view, with a Continue button below it. The screen keeps no state of its own; texts,
 * colours and window width come from hooks. Its one way on is the button, which replaces this
 * route with the main tabs, so going back does not lead here again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Logo } from '@/assets/images/Logo';
import { Button, Text } from '@/controls';
import type { RootStackParamList } from '@/navigation';
import { type Theme, useStyles } from '@/theme';

import { AboutText } from './AboutText';

type Props = NativeStackScreenProps<RootStackParamList, 'About'>;

/** Shown once, right after the registration; Continue leads into the main tabs. */
export function AboutScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // The hook follows the window, so the logo stays at half its width after a rotation or resize:
  // 390 gives 195.
  const { width } = useWindowDimensions();
  const { styles, theme } = useStyles(buildStyles);

  // The footer stands outside the scroll view, so Continue stays in view however long the
  // translated text is.
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.logo}>
          <Logo width={width / 2} color={theme.colors.deepGray} />
        </View>
        <Text font="h1" style={styles.title} accessibilityRole="header">
          {t('ABOUT.HEADER')}
        </Text>
        <AboutText />
      </ScrollView>
      <View style={styles.footer}>
        <Button.Primary text={t('GENERAL.CONTINUE')} onPress={() => navigation.replace('Main')} />
      </View>
    </SafeAreaView>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundDefault },
    content: { paddingVertical: 30, gap: 20 },
    logo: { alignItems: 'center' },
    title: { textAlign: 'center' },
    footer: { padding: theme.spacing.edge },
  });
