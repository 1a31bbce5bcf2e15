/*
 * Lists the nutrition values of a menu under a heading that names the amount they refer to. A
 * fixed table sets the order, labels and units, and shownValue decides for each entry whether
 * there is something to show; entries without a value disappear instead of showing a blank.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Nutritions } from '@/api';
import { Text } from '@/controls';
import type { TranslationKey } from '@/i18n';
import { type Theme, useStyles } from '@/theme';

/**
 * amountType is left out because it selects the heading and is not a value with a unit.
 */
type NutritionValue = Exclude<keyof Nutritions, 'amountType'>;

interface NutritionLine {
  field: NutritionValue;
  label: TranslationKey;
  unit: string;
}

interface NutritionGroup extends NutritionLine {
  /** Shown, indented, only inside its group. */
  sub?: NutritionLine;
}

/**
 * The order here is the order on screen, and a field missing from this table is not shown.
 */
const groups: readonly NutritionGroup[] = [
  { field: 'calories', label: 'MENUS.NUTRITIONS.ENERGY', unit: 'Kcal' },
  {
    field: 'fat',
    label: 'MENUS.NUTRITIONS.FAT',
    unit: 'g',
    sub: { field: 'saturatedFat', label: 'MENUS.NUTRITIONS.SATURATED_FAT', unit: 'g' },
  },
  {
    field: 'carbs',
    label: 'MENUS.NUTRITIONS.CARBS',
    unit: 'g',
    sub: { field: 'sugar', label: 'MENUS.NUTRITIONS.SUGAR', unit: 'g' },
  },
  { field: 'protein', label: 'MENUS.NUTRITIONS.PROTEIN', unit: 'g' },
  { field: 'salt', label: 'MENUS.NUTRITIONS.SALT', unit: 'g' },
];

/** A value as delivered, without rounding or conversion; absent when the record has none. */
function shownValue(nutritions: Nutritions, field: NutritionValue): string | undefined {
  const value: unknown = nutritions[field];
  // Zero is a real value and appears as "0"; NaN and the infinities count as absent.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

interface NutritionSectionProps {
  nutritions: Nutritions;
}

/** The nutrition values of a menu, per 100 grams or per serving, each group closed by a thin line. */
export function NutritionSection({ nutritions }: NutritionSectionProps) {
  const { t } = useTranslation();
  const { styles } = useStyles(buildStyles);
  // Any other amountType, a missing one included, falls back to the heading per serving.
  const heading =
    nutritions.amountType === 'per100grams'
      ? 'MENUS.NUTRITIONS_PER_100_GR'
      : 'MENUS.NUTRITIONS_PER_SERVINGS';

  // Checks the value itself, since a sub line can be absent while its group is present.
  const line = ({ field, label, unit }: NutritionLine, indented: boolean) => {
    const value = shownValue(nutritions, field);
    if (value === undefined) return null;
    return (
      <View key={field} style={[styles.line, indented && styles.indented]}>
        <Text font="bodyTextSmall">{t(label)}</Text>
        <Text font="h5">{`${value} ${unit}`}</Text>
      </View>
    );
  };

  // Without its main value a group is dropped whole: sugar delivered without carbs stays hidden,
  // and no empty box with a border is left behind.
  return (
    <View style={styles.section}>
      <Text font="h5" style={styles.heading} role="heading">
        {t(heading)}
      </Text>
      {groups.map((group) =>
        shownValue(nutritions, group.field) === undefined ? null : (
          <View key={group.field} style={styles.group}>
            {line(group, false)}
            {group.sub && line(group.sub, true)}
          </View>
        ),
      )}
    </View>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    section: { marginTop: 20 },
    heading: { marginBottom: 6 },
    group: {
      paddingVertical: 6,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.deepGray10,
    },
    line: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: 2,
    },
    indented: { paddingLeft: 10 },
  });
