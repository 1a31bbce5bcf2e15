import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import type { Bic } from '@/api';
import { TickIcon } from '@/assets/images';
import { Sheet, type SheetHandle, SheetRow, SheetTitle } from '@/controls';
import { type Theme, useStyles } from '@/theme';

interface BicSelectorProps {
  /** The owner opens the sheet through it and closes it after a choice. */
  reference: RefObject<SheetHandle | null>;
  items: readonly Bic[];
  /** The bank marked with a tick. */
  selectedId?: string;
  /** Closing the sheet is the owner's task. */
  onSelect: (bic: Bic) => void;
  /** The sheet has closed, after a choice or without one (backdrop, dragged down). */
  onClose?: () => void;
}

/** The banks offered for iDEAL. */
export function BicSelector({ reference, items, selectedId, onSelect, onClose }: BicSelectorProps) {
  const { t } = useTranslation();
  const { styles, theme } = useStyles(buildStyles);

  return (
    <Sheet ref={reference} scrollable onDismiss={onClose}>
      <SheetTitle>{t('REGISTRATION.SELECT_BANK')}</SheetTitle>
      {items.map((bank) => {
        const selected = bank.id === selectedId;
        return (
          <SheetRow
            key={bank.id}
            onPress={() => onSelect(bank)}
            selected={selected}
            trailing={selected && <TickIcon size={20} color={theme.colors.primary} />}
          >
            <Text style={styles.name}>{bank.name}</Text>
          </SheetRow>
        );
      })}
    </Sheet>
  );
}

const buildStyles = (theme: Theme) => StyleSheet.create({ name: theme.fonts.bodyText });
