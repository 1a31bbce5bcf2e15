import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Logo } from '@/assets/images/Logo';
import { Button } from '@/controls/Button';
import { launchScreen } from '@/platform/launchScreen';
import { Text } from '@/controls/Text';
import { type Theme, ThemeProvider, useStyles } from '@/theme';

import { startAppearance } from './startUp';

interface CrashScreenProps {
  /** Builds the screen tree anew, from the splash. */
  onRestart: () => void;
}

/** What the app shows instead of a blank screen after a drawing error, in the display language. */
export function CrashScreen({ onRestart }: CrashScreenProps) {
  // The error may have struck above the root's own theme, so the screen brings its own.
  return (
    <ThemeProvider appearance={startAppearance}>
      <CrashContent onRestart={onRestart} />
    </ThemeProvider>
  );
}

function CrashContent({ onRestart }: CrashScreenProps) {
  const { t } = useTranslation();
  const { styles, theme } = useStyles(buildStyles);
  return (
    // A root that fails before the splash screen has drawn would leave the phone's start screen
    // over this one.
    <View style={styles.screen} testID="crash" onLayout={launchScreen.hide}>
      <Logo width={150} color={theme.colors.deepGray} />
      <Text font="h3" role="heading" style={styles.title}>
        {t('APP.CRASH.TITLE')}
      </Text>
      <Text font="bodyText" style={styles.body}>
        {t('APP.CRASH.BODY')}
      </Text>
      <View style={styles.button}>
        <Button.Primary text={t('APP.CRASH.RESTART')} onPress={onRestart} />
      </View>
    </View>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: theme.spacing.page,
      gap: 20,
      backgroundColor: theme.colors.backgroundDefault,
    },
    title: { textAlign: 'center' },
    body: { textAlign: 'center' },
    button: { alignSelf: 'stretch' },
  });
