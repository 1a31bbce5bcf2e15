/*
 * Renders one entry of the menu list as a pressable row and reports a press to the owner by menu
 * code. The price shown is that of the first entry in fridges, so the row depends on the list
 * arriving with the offer to show in front; it does no sorting itself.
 */
import { StyleSheet, View } from 'react-native';

import { ChevronRightIcon } from '@/assets/images/ChevronRightIcon';
import { ListRow, Text } from '@/controls';
import { type Theme, useStyles } from '@/theme';

import { CategoryIcon } from './CategoryIcon';
import type { ListedMenu } from './listedMenus';
import { displayBrand, trimmed } from './menuTexts';
import { PriceBadges } from './PriceBadges';

interface MenuRowProps {
  menu: ListedMenu;
  /**
   * Zero-based position in the list; 0, 2 and 4 are shaded, so the first row is.
   */
  index: number;
  onSelect: (productCode: string) => void;
}

/** One menu of the list: category, name, brand and the cheapest price; a press opens its details. */
export function MenuRow({ menu, index, onSelect }: MenuRowProps) {
  const { styles, theme } = useStyles(buildStyles);
  // A code that is not a string becomes "", and the press handler then does nothing, since ""
  // would make the details modal keep its previous menu.
  const code = typeof menu.code === 'string' ? menu.code : '';
  return (
    <ListRow
      role="button"
      onPress={() => code !== '' && onSelect(code)}
      divider="none"
      shaded={index % 2 === 0}
      style={styles.row}
    >
      <View style={styles.categoryBox}>
        <CategoryIcon
          categoryName={menu.categoryName}
          size={22}
          color={theme.colors.primaryContent}
        />
      </View>
      <View style={styles.texts}>
        <Text font="h5" numberOfLines={1}>
          {trimmed(menu.name)}
        </Text>
        <Text font="bodyTextSmall50" numberOfLines={1}>
          {displayBrand(menu.brandName)}
        </Text>
      </View>
      <PriceBadges offer={menu.fridges[0]} direction="column" />
      <ChevronRightIcon size={20} color={theme.colors.deepGray} />
    </ListRow>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      gap: theme.spacing.wideGap,
      paddingHorizontal: theme.spacing.edge,
      paddingVertical: 12,
      backgroundColor: theme.colors.backgroundDefault,
    },
    categoryBox: {
      width: 40,
      height: 40,
      borderRadius: 8,
      backgroundColor: theme.colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { flex: 1 },
  });
