/*
 * Draws one centred heading for the tab it is mounted under: the route's name picks a key from
 * `tabLabelKeys`, and the translation of that key is the text.
 */
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { type Theme, useStyles } from '@/theme';

import type { MainTabName } from '@/root/navigationTypes';
import { tabLabelKeys } from '@/root/tabLabelKeys';

/** Until a tab's own screen is built, the tab shows its title. */
export function TabTitleScreen() {
  const { t } = useTranslation();
  // The cast below is unchecked, so the route must be named after a main tab: `Home` gives
  // 'ROUTES.HOME', an unlisted name gives undefined.
  const { name } = useRoute();
  const { styles } = useStyles(buildStyles);
  return (
    <View style={styles.screen}>
      <Text style={styles.title} accessibilityRole="header">
        {t(tabLabelKeys[name as MainTabName])}
      </Text>
    </View>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.backgroundDefault,
    },
    title: theme.fonts.h1,
  });
