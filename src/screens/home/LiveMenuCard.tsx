/*
 * Draws one menu as a pressable card in layers: the picture at the back, a shade over it and the
 * text on top, so that white text stays readable on a bright picture. Fields of the record are
 * checked before use, so an incomplete menu still gives a card, with an empty name, a zero price
 * or no picture.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Menu } from '@/api';
import { Text } from '@/controls';
import { formatEuro } from '@/format';
import { AllergiesBadges } from '@/screens/menu';
import { type Theme, useStyles } from '@/theme';

/** Every card's width; the strip draws first only as many as the screen shows. */
export const liveMenuCardWidth = 175;

export interface LiveMenuCardProps {
  menu: Menu;
  /**
   * Receives the menu's code as text, or an empty text if the record has none.
   */
  onPress: (code: string) => void;
}

/** One menu of the current offer: its picture, trimmed name, normal price and allergens. */
export function LiveMenuCard({ menu, onPress }: LiveMenuCardProps) {
  const { styles } = useStyles(buildStyles);
  const name = typeof menu.name === 'string' ? menu.name.trim() : '';
  // Prices are stored in cents: 695 becomes 6.95 before formatting. Anything that is not a number
  // counts as 0.
  const price = typeof menu.originalPrice === 'number' ? menu.originalPrice / 100 : 0;

  return (
    <Pressable role="button" style={styles.card} onPress={() => onPress(String(menu.code ?? ''))}>
      {typeof menu.imageUrl === 'string' && menu.imageUrl !== '' && (
        <Image source={{ uri: menu.imageUrl }} resizeMode="cover" style={styles.fill} />
      )}
      <View style={[styles.fill, styles.shade]} />
      <View style={styles.footer}>
        <Text font="bodyTextSmall" style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        <View style={styles.row}>
          <View style={styles.pricePill}>
            <Text font="bodyTextExtraSmall" style={styles.price}>
              {formatEuro(price)}
            </Text>
          </View>
          <AllergiesBadges allergies={menu.allergies} small />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The picture and the shade fill the card absolutely, so `overflow: 'hidden'` is needed to cut
 * them off at its rounded corners. The footer is anchored to the bottom and has a fixed height,
 * with the name at its top and the price row at its end.
 */
const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    card: { width: liveMenuCardWidth, height: 250, borderRadius: 12, overflow: 'hidden' },
    fill: StyleSheet.absoluteFill,
    shade: { backgroundColor: theme.colors.pictureShade },
    footer: {
      position: 'absolute',
      left: 10,
      right: 10,
      bottom: 5,
      height: 55,
      justifyContent: 'space-between',
    },
    name: { color: theme.colors.white },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    pricePill: {
      backgroundColor: theme.colors.pictureShade,
      borderRadius: 999,
      paddingHorizontal: 10,
      paddingVertical: 5,
    },
    price: { color: theme.colors.white },
  });
