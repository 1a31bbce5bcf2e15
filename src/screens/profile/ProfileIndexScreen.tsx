/*
 * Shows the signed-in customer and a menu whose rows navigate within the profile stack, open the
 * privacy page outside the app, or log out. Name and e-mail address come from the store. Logging
 * out calls the backend first and leaves the account once that succeeds; a failure is logged and
 * shown in an alert. A ref guards that request against repeated presses.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AuthService, runDetached, useService } from '@/api';
import {
  GiftIcon,
  InfoIcon,
  LogoutIcon,
  ProfileIcon,
  QuestionIcon,
  ShieldIcon,
} from '@/assets/images/lineIcons';
import { settings } from '@/config';
import { appVersion } from '@/config/appVersion';
import { Page, Text } from '@/controls';
import { LoggingService } from '@/core';
import { shownText } from '@/format';
import { i18n } from '@/i18n';
import type { ProfileStackParamList } from '@/navigation';
import { alerts } from '@/platform/alerts';
import { links } from '@/platform/links';
import { leaveAccount } from '@/session';
import { selectEmail, selectFullName, useAppSelector } from '@/state';
import { type Theme, useStyles } from '@/theme';

import { ProfileMenuRow } from './ProfileMenuRow';

type Props = NativeStackScreenProps<ProfileStackParamList, 'Index'>;

/**
 * Passed with each log entry of this screen to tell where it came from.
 */
const source = 'ProfileIndexScreen';

/** The signed-in customer's name and e-mail address, and the menu of the profile. */
export function ProfileIndexScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { styles } = useStyles(buildStyles);
  const authService = useService(AuthService);
  const loggingService = useService(LoggingService);
  const fullName = shownText(useAppSelector(selectFullName));
  const email = shownText(useAppSelector(selectEmail));
  // One logout at a time: a second press while the first is under way would end no session.
  const loggingOut = useRef(false);

  const openPrivacyPolicy = () => {
    // Opening the page can fail, and the catch keeps that from becoming an unhandled rejection.
    // The failure is logged as a warning and the customer stays on the menu.
    links.openUrl(settings.privacyPolicyUrl).catch((failure: unknown) => {
      loggingService.warning(source, `Could not open the privacy page: ${JSON.stringify(failure)}`);
    });
  };

  const logOut = () => {
    if (loggingOut.current) return;
    // Set before the request starts. A ref changes at once, while state would change with the next
    // render, so a quick second press could still slip past it.
    loggingOut.current = true;
    runDetached(authService.logout(), {
      // The flag stays set after a success, so further presses do nothing while the app moves to
      // the Splash screen.
      onSuccess: () => leaveAccount('Splash'),
      onFailure: (failure) => {
        // Cleared on failure, or the logout row would stay dead until the screen is mounted anew.
        loggingOut.current = false;
        loggingService.error(source, `Failed to logout: ${JSON.stringify(failure)}`);
        // The customer is still signed in; the alert is in the language shown now.
        alerts.show(
          i18n.t('APP.PROFILE.LOGOUT_FAILED_TITLE'),
          i18n.t('APP.PROFILE.LOGOUT_FAILED_BODY'),
        );
      },
    });
  };

  // The shading is set by hand on the second, fourth and sixth row. A row added or removed in
  // between means changing the flags of the rows after it, or two neighbours will look alike.
  return (
    <Page>
      <View style={styles.customer}>
        <Text font="h3" role="heading">
          {fullName}
        </Text>
        <Text font="bodyTextSmall50">{email}</Text>
      </View>
      <View style={styles.menu}>
        <ProfileMenuRow
          Icon={ProfileIcon}
          text={t('PROFILE.MY_DETAILS')}
          onPress={() => navigation.navigate('Details')}
        />
        <ProfileMenuRow
          Icon={ShieldIcon}
          text={t('PROFILE.PRIVACY')}
          role="link"
          shaded
          onPress={openPrivacyPolicy}
        />
        <ProfileMenuRow
          Icon={InfoIcon}
          text={t('PROFILE.ABOUT')}
          onPress={() => navigation.navigate('About')}
        />
        <ProfileMenuRow
          Icon={QuestionIcon}
          text={t('PROFILE.FAQ')}
          shaded
          onPress={() => navigation.navigate('Faq')}
        />
        <ProfileMenuRow
          Icon={GiftIcon}
          text={t('PROFILE.REFERRAL')}
          onPress={() => navigation.navigate('Referral')}
        />
        <ProfileMenuRow Icon={LogoutIcon} text={t('PROFILE.LOGOUT')} shaded onPress={logOut} />
      </View>
      <Text font="bodyTextExtraSmall50" style={styles.version}>
        {t('PROFILE.VERSION', { version: appVersion })}
      </Text>
    </Page>
  );
}

/**
 * The menu draws just its top line here; anything between the rows is left to the rows themselves.
 */
const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    customer: { paddingHorizontal: theme.spacing.edge, paddingVertical: 20, gap: 4 },
    menu: {
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.colors.deepGray10,
    },
    version: { textAlign: 'center', marginTop: 30 },
  });
