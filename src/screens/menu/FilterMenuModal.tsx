import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Fridge } from '@/api';
import { Sheet, type SheetHandle, SheetTitle } from '@/controls';
import { selectAvailableFridges, useAppSelector } from '@/state';
import { type Theme, useStyles } from '@/theme';

import { TickRow } from './TickRow';

interface FilterMenuModalProps {
  bottomSheetRef: RefObject<SheetHandle | null>;
  /** The names of the fridges ticked, in the order they were ticked. */
  filter: readonly string[];
  /** Ticks or unticks a fridge by its name; the list follows at once. */
  onToggle: (fridgeName: string) => void;
  onDismiss?: () => void;
}

/** The offered fridges of a customer as a list of names to show, whatever shape the record came in. */
function offeredFridges(fridges: unknown): Pick<Fridge, 'name' | 'friendlyName'>[] {
  if (!Array.isArray(fridges)) return [];
  return fridges
    .filter((fridge): fridge is Fridge => typeof fridge?.name === 'string')
    .map(({ name, friendlyName }) => ({
      name,
      friendlyName: typeof friendlyName === 'string' ? friendlyName : name,
    }));
}

/** The fridges the menu can be narrowed to; every tick takes effect at once, without an apply button. */
export function FilterMenuModal({
  bottomSheetRef,
  filter,
  onToggle,
  onDismiss,
}: FilterMenuModalProps) {
  const { t } = useTranslation();
  const { styles } = useStyles(buildStyles);
  const fridges = offeredFridges(useAppSelector(selectAvailableFridges));

  return (
    <Sheet ref={bottomSheetRef} scrollLabel={t('MENUS.FILTER.TITLE')} onDismiss={onDismiss}>
      <SheetTitle>{t('MENUS.FILTER.TITLE')}</SheetTitle>
      <View style={styles.rows}>
        {fridges.map(({ name, friendlyName }, index) => (
          <TickRow
            key={`${index}-${name}`}
            checked={filter.includes(name)}
            onToggle={() => onToggle(name)}
            text={friendlyName}
            font="bodyText"
          />
        ))}
      </View>
    </Sheet>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    rows: { paddingHorizontal: theme.spacing.edge, paddingBottom: 12 },
  });
