import { type RefObject, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { type ListRenderItem, useWindowDimensions } from 'react-native';

import { type Bic, isBic } from '@/api';
import { TickIcon } from '@/assets/images/lineIcons';
import { Sheet, type SheetHandle, SheetList, SheetRow, SheetTitle, Text } from '@/controls';
import { useTheme } from '@/theme';

interface BicSelectorProps {
  /** The owner opens the sheet through it and closes it after a choice. */
  bottomSheetRef: RefObject<SheetHandle | null>;
  items: readonly Bic[];
  /**
   * The bank marked with a tick. When given ("" while none is chosen yet) the rows
   * are a single choice that screen readers announce; without it they are buttons.
   */
  selectedId?: string;
  /** Closing the sheet is the owner's task. */
  onSelect: (bic: Bic) => void;
  /** The sheet has closed, after a choice or without one (backdrop, dragged down). */
  onClose?: () => void;
}

/** The list takes at most this share of the screen's height; longer lists scroll inside it. */
const listShareOfScreen = 0.6;

const bankKey = (bank: Bic, index: number) => `${bank.id}-${index}`;

/** The banks offered for iDEAL, in a list that draws only the rows in view. */
export function BicSelector({
  bottomSheetRef,
  items,
  selectedId,
  onSelect,
  onClose,
}: BicSelectorProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const theme = useTheme();
  // A record without a text id and name cannot be drawn as a bank.
  const banks = useMemo(() => (Array.isArray(items) ? items.filter(isBic) : []), [items]);

  const renderBank = useCallback<ListRenderItem<Bic>>(
    ({ item: bank }) => {
      const selected = bank.id === selectedId;
      return (
        <SheetRow
          onPress={() => onSelect(bank)}
          selected={selectedId === undefined ? undefined : selected}
          trailing={selected && <TickIcon size={20} color={theme.colors.primary} />}
        >
          <Text font="bodyText">{bank.name}</Text>
        </SheetRow>
      );
    },
    [selectedId, onSelect, theme],
  );

  return (
    <Sheet ref={bottomSheetRef} onDismiss={onClose}>
      <SheetTitle>{t('REGISTRATION.SELECT_BANK')}</SheetTitle>
      <SheetList
        data={banks}
        keyExtractor={bankKey}
        renderItem={renderBank}
        extraData={selectedId}
        style={{ maxHeight: height * listShareOfScreen }}
        initialNumToRender={20}
        windowSize={5}
      />
    </Sheet>
  );
}
