import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronRightIcon } from '@/assets/images';
import { type Theme, useStyles } from '@/theme';

import { CategoryIcon } from './CategoryIcon';
import type { ListedMenu } from './listedMenus';
import { displayBrand, trimmed } from './menuTexts';
import { PriceBadges } from './PriceBadges';

interface MenuRowProps {
  menu: ListedMenu;
  index: number;
  onSelect: (productCode: string) => void;
}

/** One menu of the list: category, name, brand and the cheapest price; a press opens its details. */
export function MenuRow({ menu, index, onSelect }: MenuRowProps) {
  const { styles, theme } = useStyles(buildStyles);
  const code = typeof menu.code === 'string' ? menu.code : '';
  return (
    <Pressable
      role="button"
      onPress={() => code !== '' && onSelect(code)}
      style={[styles.row, index % 2 === 0 && styles.shaded]}
    >
      <View style={styles.categoryBox}>
        <CategoryIcon
          categoryName={menu.categoryName}
          size={22}
          color={theme.colors.primaryContent}
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {trimmed(menu.name)}
        </Text>
        <Text style={styles.brand} numberOfLines={1}>
          {displayBrand(menu.brandName)}
        </Text>
      </View>
      <PriceBadges offer={menu.fridges[0]} direction="column" />
      <ChevronRightIcon size={20} color={theme.colors.deepGray} />
    </Pressable>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 20,
      paddingVertical: 12,
      backgroundColor: theme.colors.backgroundDefault,
    },
    shaded: { backgroundColor: theme.colors.deepGray10 },
    categoryBox: {
      width: 40,
      height: 40,
      borderRadius: 8,
      backgroundColor: theme.colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { flex: 1 },
    name: {
      ...theme.fonts.bodyTextSmall,
      fontFamily: theme.fonts.h5.fontFamily,
      fontWeight: 'bold',
    },
    brand: theme.fonts.bodyTextSmall50,
  });
