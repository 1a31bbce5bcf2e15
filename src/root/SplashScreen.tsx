import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { firstValueFrom } from 'rxjs';

import { AuthService, HomeService, NotificationsService, useService, type User } from '@/api';
import { Logo, MakerLogo } from '@/assets/images';
import { LoggingService, type RequestFailure } from '@/core';
import { i18n } from '@/i18n';
import { initMe, storedLanguageRestored, useAppStore } from '@/state';
import { type Theme, useStyles } from '@/theme';

import type { RootStackParamList } from './navigationTypes';

type Props = NativeStackScreenProps<RootStackParamList, 'Splash'>;

const source = 'SplashScreen';

/** Decides on every start where the customer goes: login, registration or the main tabs. */
export function SplashScreen({ navigation }: Props) {
  const authService = useService(AuthService);
  const homeService = useService(HomeService);
  const notificationsService = useService(NotificationsService);
  const loggingService = useService(LoggingService);
  const store = useAppStore();
  const { styles, theme } = useStyles(buildStyles);

  useEffect(() => {
    const goOnSignedIn = async (user: User, storedLanguage: string | undefined) => {
      if (storedLanguage) await i18n.changeLanguage(storedLanguage);
      store.dispatch(initMe(user));
      if (user.needsToCompleteRegistration) {
        navigation.replace('Registration');
        return;
      }
      const { enabled, personalDiscountsEnabled } = user.pushNotificationSettings;
      if (enabled || personalDiscountsEnabled) {
        // Notifications are a nicety: a failed registration does not keep the customer out.
        await notificationsService.updateToken(enabled, personalDiscountsEnabled).catch(() => {});
      }
      // Without the dashboard the tabs still work from the user just stored;
      // a pull on the home screen loads the rest.
      await firstValueFrom(homeService.getAllDashboardData()).catch(() => {});
      navigation.replace('Main');
    };

    const decide = async () => {
      await storedLanguageRestored;
      const storedLanguage = store.getState().language.lang;
      authService.getMe().subscribe({
        next: ({ data }) => void goOnSignedIn(data, storedLanguage),
        error: (failure: RequestFailure) => {
          loggingService.warning(
            source,
            `Couldnt fetch user info, redirecting to login screen: ${JSON.stringify(failure)}`,
          );
          if (storedLanguage) void i18n.changeLanguage(storedLanguage);
          navigation.replace('Login');
        },
      });
    };

    void decide();
  }, [authService, homeService, notificationsService, loggingService, navigation, store]);

  return (
    <View style={styles.screen} testID="splash">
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
