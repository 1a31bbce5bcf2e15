/*
 * Draws the top of the menu list: a logo, then a translated heading beside the filter button. It
 * keeps no state of its own; a press goes to the owner through onFilter, and the owner's
 * filterOpen returns as the button's expanded state for assistive technology.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FilterIcon } from '@/assets/images/lineIcons';
import { Logo } from '@/assets/images/Logo';
import { Text } from '@/controls';
import { type Theme, useStyles } from '@/theme';

/**
 * Side padding shared by the header style and the logo width, so one change moves both. On a
 * window 390 wide, the logo gets (390 - 2 * 20) / 2 = 175, half of the space between the paddings.
 */
const inset = 20;

interface MenuHeaderProps {
  onFilter: () => void;
  /** The filter sheet is open. */
  filterOpen: boolean;
}

/** The logo of the main tabs, then the title with the filter button. */
export function MenuHeader({ onFilter, filterOpen }: MenuHeaderProps) {
  const { t } = useTranslation();
  const { styles, theme } = useStyles(buildStyles);
  const { width } = useWindowDimensions();
  return (
    <View style={styles.header}>
      <Logo width={(width - 2 * inset) / 2} color={theme.colors.deepGray} />
      <View style={styles.titleRow}>
        <Text font="h1" role="heading">
          {t('MENUS.TITLE')}
        </Text>
        <Pressable
          role="button"
          aria-haspopup="dialog"
          aria-expanded={filterOpen}
          onPress={onFilter}
          style={styles.filter}
        >
          <FilterIcon size={18} color={theme.colors.deepGray} />
          <Text font="bodyTextSmall">{t('GENERAL.FILTER')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    header: { paddingHorizontal: inset, paddingTop: 10, paddingBottom: 12 },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 16,
    },
    filter: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderRadius: 10,
      backgroundColor: theme.colors.deepGray10,
    },
  });
