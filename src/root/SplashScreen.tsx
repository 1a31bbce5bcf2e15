import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Logo } from '@/assets/images/Logo';
import { MakerLogo } from '@/assets/images/MakerLogo';
import type { RootStackParamList } from '@/navigation';
import { launchScreen } from '@/platform/launchScreen';
import { type Theme, useStyles } from '@/theme';

import { useStartUpDecision } from './useStartUpDecision';

type Props = NativeStackScreenProps<RootStackParamList, 'Splash'>;

/**
 * Decides where the customer goes: login, registration or the main tabs. The phones open
 * on it at every start; the browser, whose page draws the splash itself, after a logout.
 */
export function SplashScreen({ navigation }: Props) {
  const { styles, theme } = useStyles(buildStyles);
  useStartUpDecision((route) => navigation.replace(route));

  return (
    // The phone's start screen shows the same logo on the same green until this screen has drawn.
    <View style={styles.screen} testID="splash" onLayout={launchScreen.hide}>
      <View style={styles.centre}>
        <Logo width={200} color={theme.colors.primaryContent} />
        <ActivityIndicator color={theme.colors.primaryContent} style={styles.spinner} />
      </View>
      <View style={styles.maker}>
        <MakerLogo width={200} color={theme.colors.primaryContent} />
      </View>
    </View>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.primary },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    spinner: { marginTop: 30 },
    maker: { position: 'absolute', bottom: 30, left: 0, right: 0, alignItems: 'center' },
  });
