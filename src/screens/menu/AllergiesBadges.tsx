import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Discount } from '@/assets/images/Discount';
import { Text } from '@/controls';
import { type Theme, useStyles } from '@/theme';

import { AllergyIcon } from './AllergyIcon';
import { capitalised, presentNames } from './menuTexts';

export interface AllergiesBadgesProps {
  /** The allergen names as delivered; empty entries are left out. */
  allergies: unknown;
  /** The compact row of the live menu's tiles: smaller icons, and at most two of them with a "+N" badge. */
  small?: boolean;
  /** Adds the discount badge at the end. */
  discount?: boolean;
}

/** A small row shows every allergen up to this many; beyond it, the first two and a "+N" badge. */
const smallRowLimit = 3;
const smallRowShown = 2;

/** The pill badges over a menu's picture: one per allergen, then the discount mark. */
export function AllergiesBadges({
  allergies,
  small = false,
  discount = false,
}: AllergiesBadgesProps) {
  const { t } = useTranslation();
  const { styles, theme } = useStyles(buildStyles);
  const names = presentNames(allergies);
  const folded = small && names.length > smallRowLimit;
  const shown = folded ? names.slice(0, smallRowShown) : names;
  const hidden = names.length - shown.length;
  const iconSize = small ? 12 : 18;
  const holder = [styles.holder, small && styles.smallHolder];

  if (names.length === 0 && !discount) return null;
  return (
    <View style={[styles.row, small && styles.smallRow]}>
      {shown.map((name, index) => (
        <View
          key={`${index}-${name}`}
          style={holder}
          accessible
          role="img"
          aria-label={capitalised(name)}
        >
          <View style={{ width: iconSize, height: iconSize }}>
            <AllergyIcon allergy={name} size={iconSize} color={theme.colors.white} />
          </View>
        </View>
      ))}
      {folded && (
        <View
          style={holder}
          accessible
          role="img"
          aria-label={t('APP.MENUS.MORE_ALLERGIES', { count: hidden })}
        >
          <Text font="bodyTextExtraSmall" style={styles.more}>{`+${hidden}`}</Text>
        </View>
      )}
      {discount && (
        <View style={holder} accessible role="img" aria-label={t('APP.MENUS.DISCOUNT')}>
          <Discount width={18} height={18} />
        </View>
      )}
    </View>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    smallRow: { gap: 3 },
    holder: {
      backgroundColor: theme.colors.badgeHolder,
      borderRadius: 999,
      paddingHorizontal: 8,
      paddingVertical: 5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    smallHolder: { paddingHorizontal: 5, paddingVertical: 3 },
    more: { color: theme.colors.white, lineHeight: 12 },
  });
