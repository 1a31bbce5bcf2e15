import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Bic } from '@/api';
import { TickIcon } from '@/assets/images';
import { Sheet, type SheetHandle } from '@/controls';
import { type Theme, useStyles } from '@/theme';

interface BicSelectorProps {
  /** The owner opens the sheet through it and closes it after a choice. */
  reference: RefObject<SheetHandle | null>;
  items: readonly Bic[];
  /** The bank marked with a tick. */
  selectedId?: string;
  /** Closing the sheet is the owner's task. */
  onSelect: (bic: Bic) => void;
}

/** The banks offered for iDEAL. */
export function BicSelector({ reference, items, selectedId, onSelect }: BicSelectorProps) {
  const { t } = useTranslation();
  const { styles, theme } = useStyles(buildStyles);

  return (
    <Sheet ref={reference}>
      <Text style={styles.title}>{t('REGISTRATION.SELECT_BANK')}</Text>
      <View>
        {items.map((bank) => {
          const selected = bank.id === selectedId;
          return (
            <Pressable
              key={bank.id}
              onPress={() => onSelect(bank)}
              accessibilityRole="button"
              aria-selected={selected}
              style={styles.row}
            >
              <Text style={styles.name}>{bank.name}</Text>
              {selected && <TickIcon size={20} color={theme.colors.primary} />}
            </Pressable>
          );
        })}
      </View>
    </Sheet>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    title: { ...theme.fonts.h3, paddingHorizontal: 20, paddingVertical: 16 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginHorizontal: 20,
      paddingVertical: 14,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.deepGray10,
    },
    name: theme.fonts.bodyText,
  });
