// The purchase: the tab bar's scan button, which opens the purchase sheet.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TransactionStart } from '@/api';
import { useService } from '@/api';
import { ScanIcon } from '@/assets/images/lineIcons';
import type { SheetHandle } from '@/controls';
import { LoggingService } from '@/core';
import { selectIsBlocked, useAppSelector } from '@/state';
import { type Theme, useStyles } from '@/theme';

import { PurchaseHandOver } from './PurchaseHandOver';
import { TransactionModal } from './TransactionModal';
import type { TransactionSheetOpening } from './transactionSheetRoutes';

/**
 * Width and height of the button; half of it, 30, is both the corner radius that makes it round
 * and the shift that centres it.
 */
const size = 60;

/**
 * The way into a purchase, floating over the gap in the middle of the tab bar. It stays
 * off while the customer is blocked, which the store assumes until a customer is loaded.
 */
export function ScanButton() {
  const { t } = useTranslation();
  const { styles, theme } = useStyles(buildStyles);
  const { bottom } = useSafeAreaInsets();
  // Only an explicit false turns the button on; any other value keeps it off.
  const isBlocked = useAppSelector(selectIsBlocked) !== false;
  const sheet = useRef<SheetHandle<TransactionSheetOpening>>(null);
  // Kept in a ref because counting an opening needs no redraw. The first opening gets number 1.
  const openings = useRef(0);

  // Opens the sheet for a press and for an answer that outlived its scan page; only the latter
  // passes `resumed`, and otherwise the property is left out. The press handler calls this without
  // arguments, so the press event is never mistaken for a started purchase. The empty dependency
  // list keeps the function the same between renders.
  const present = useCallback((resumed?: TransactionStart) => {
    openings.current += 1;
    sheet.current?.present({ number: openings.current, ...(resumed ? { resumed } : {}) });
  }, []);
  const loggingService = useService(LoggingService);
  // Created once and kept across renders, because a start can be answered after its page has gone
  // and must then find the callback registered below.
  const [handOver] = useState(() => new PurchaseHandOver(loggingService));
  // whenPageGone returns its own undo, which the effect uses as cleanup. Once the button is
  // unmounted, a late answer has nowhere to go and is dropped.
  useEffect(() => handOver.whenPageGone(present), [handOver, present]);

  return (
    <>
      <Pressable
        role="button"
        aria-label={t('APP.SCAN_BUTTON')}
        aria-disabled={isBlocked}
        disabled={isBlocked}
        onPress={() => present()}
        style={[
          styles.button,
          { bottom: bottom + 45 },
          { backgroundColor: isBlocked ? theme.colors.deepGray10 : theme.colors.primary },
        ]}
      >
        <ScanIcon size={28} color={theme.colors.primaryContent} />
      </Pressable>
      <TransactionModal bottomSheetRef={sheet} handOver={handOver} />
    </>
  );
}

/**
 * The left edge starts at the middle and moves back by half the size: in a parent 390 wide the
 * button runs from 195 - 30 = 165 to 225.
 */
const buildStyles = (_theme: Theme) =>
  StyleSheet.create({
    button: {
      position: 'absolute',
      left: '50%',
      marginLeft: -size / 2,
      width: size,
      height: size,
      borderRadius: size / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
