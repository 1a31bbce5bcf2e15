// The purchase: the purchase sheet around the scan page and the door progress.
import { type RefObject, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Sheet, type SheetHandle } from '@/controls';
import { type Theme, useStyles } from '@/theme';

import type { PurchaseHandOver } from './PurchaseHandOver';
import { type TransactionSheet, TransactionSheetContext } from './TransactionSheetContext';
import type { TransactionSheetOpening } from './transactionSheetRoutes';

const sheetHeight = 600;

/**
 * The pages' modules (the camera, the door's progress and its animations) run at the sheet's
 * first opening, not with the tabs' first drawing. An import would run them at once: the
 * bundler keeps in place each import that leads to a library with effects at load.
 */
const sheetPages = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./TransactionSheetPages') as typeof import('./TransactionSheetPages'))
    .TransactionSheetPages;

export interface TransactionModalProps {
  bottomSheetRef: RefObject<SheetHandle<TransactionSheetOpening> | null>;
  handOver: PurchaseHandOver;
}

/**
 * The transaction sheet: one fixed height, no handle, its own navigation of the scan page
 * and the progress screen. Its pages live only while it is presented.
 */
export function TransactionModal({ bottomSheetRef, handOver }: TransactionModalProps) {
  const { styles } = useStyles(buildStyles);
  const sheet = useMemo<TransactionSheet>(
    () => ({ close: () => bottomSheetRef.current?.close(), handOver }),
    [bottomSheetRef, handOver],
  );

  return (
    <Sheet<TransactionSheetOpening> ref={bottomSheetRef} height={sheetHeight} handle={false}>
      {(opening) => {
        const TransactionSheetPages = sheetPages();
        return (
          <View style={styles.clip}>
            <TransactionSheetContext value={sheet}>
              <TransactionSheetPages key={opening?.number} resumed={opening?.resumed} />
            </TransactionSheetContext>
          </View>
        );
      }}
    </Sheet>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    // A height of its own: the presenter's content area does not stretch its children in the browser.
    clip: {
      height: sheetHeight,
      overflow: 'hidden',
      borderTopLeftRadius: 15,
      borderTopRightRadius: 15,
      backgroundColor: theme.colors.backgroundDefault,
    },
  });
