import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AuthService, useAction, useService } from '@/api';
import { Logo } from '@/assets/images/Logo';
import { MakerLogo } from '@/assets/images/MakerLogo';
import { LoggingService } from '@/core';
import type { RootStackParamList } from '@/navigation';
import { launchScreen } from '@/platform/launchScreen';
import { startUpRoute, useSignInContinuation } from '@/session';
import { type Theme, useStyles } from '@/theme';

import { preloadLaterBundle } from './laterBundle';

type Props = NativeStackScreenProps<RootStackParamList, 'Splash'>;

/** Decides on every start where the customer goes: login, registration or the main tabs. */
export function SplashScreen({ navigation }: Props) {
  const authService = useService(AuthService);
  const continueSignedIn = useSignInContinuation();
  const loggingService = useService(LoggingService);
  const { styles, theme } = useStyles(buildStyles);

  const decision = useAction(
    () =>
      startUpRoute({
        authService,
        loggingService,
        continueSignedIn,
        // The signed-in screens load while the dashboard does.
        onSignedIn: preloadLaterBundle,
      }),
    { onSuccess: (route) => navigation.replace(route) },
  );
  const decide = decision.run;
  useEffect(decide, [decide]);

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
