// The purchases: one purchase as a row of a list.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TransactionItem } from '@/api';
import { ReceiptIcon } from '@/assets/images/lineIcons';
import { ChevronRightIcon } from '@/assets/images/ChevronRightIcon';
import { Badge, Text } from '@/controls';
import { shownText } from '@/format';
import { type Theme, useStyles } from '@/theme';

import { eurosOf, purchaseTime } from './purchaseFields';

export interface TransactionItemComponentProps {
  /**
   * Its fields can have the wrong types at run time, as the list comes from the backend. They are
   * therefore shown through the formatting helpers and not directly.
   */
  item: TransactionItem;
  /** The row's position in its list: even rows, the first among them, are shaded. */
  index: number;
  /**
   * Receives the very `item` the row was given. The row is memoized on a shallow comparison of its
   * props, so a handler created anew at each drawing of the list would redraw all its rows; keep
   * it stable.
   */
  onSelect: (item: TransactionItem) => void;
}

/** One purchase as a row: fridge, time and amount; a press opens its receipt. */
export const TransactionItemComponent = memo(function TransactionItemComponent({
  item,
  index,
  onSelect,
}: TransactionItemComponentProps) {
  const { styles, theme } = useStyles(buildStyles);
  // Turns cents into euros, so 1200 shows as €12.00. An amount that is no number gives undefined,
  // and the row is then drawn without its badge.
  const amount = eurosOf(item.amount);
  // For an odd index the style array holds false, which React Native skips, so the row stays
  // without a background. The badge is tested against undefined and not for truth, so that an
  // amount of zero still shows one.
  return (
    <Pressable
      role="button"
      testID="purchase-row"
      onPress={() => onSelect(item)}
      style={[styles.row, index % 2 === 0 && styles.shaded]}
    >
      <View style={styles.side}>
        <View style={styles.iconSquare}>
          <ReceiptIcon size={17} color={theme.colors.primaryContent} />
        </View>
        <View style={styles.texts}>
          <Text font="bodyTextSmall" style={styles.fridge} numberOfLines={1}>
            {shownText(item.fridgeName)}
          </Text>
          <Text font="bodyTextSmall50">{purchaseTime(item.purchaseDate)}</Text>
        </View>
      </View>
      <View style={styles.side}>
        {amount !== undefined && <Badge price={amount} />}
        <ChevronRightIcon size={20} color={theme.colors.deepGray} />
      </View>
    </Pressable>
  );
});

/**
 * The row has a fixed height, so its texts must not wrap freely. Both `side` and `texts` may
 * shrink, which lets a long fridge name be cut to its single line instead of pushing the badge and
 * the chevron off the screen.
 */
const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      height: 70,
      paddingHorizontal: theme.spacing.page,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    shaded: { backgroundColor: theme.colors.deepGray10 },
    side: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.gap, flexShrink: 1 },
    iconSquare: {
      width: 35,
      height: 35,
      borderRadius: 8,
      backgroundColor: theme.colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { gap: 5, flexShrink: 1 },
    fridge: { fontWeight: 'bold' },
  });
