// The purchases: the receipt sheet of one purchase.
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  isRecord,
  isTransactionDetails,
  type TransactionDetails,
  type TransactionItem,
  TransactionService,
  useLoad,
  useService,
} from '@/api';
import { ReceiptIcon } from '@/assets/images/lineIcons';
import { LoggingService } from '@/core';
import { Sheet, type SheetHandle, Text } from '@/controls';
import { shownText } from '@/format';
import { type Theme, useStyles } from '@/theme';

import { purchaseTime } from './purchaseFields';
import { ReceiptTable } from './ReceiptTable';

export interface TransactionDetailsModalProps {
  /** The owner presents the sheet through it in the same step in which it hands over `item`. */
  bottomSheetRef: RefObject<SheetHandle | null>;
  item: TransactionItem;
}

/**
 * The receipt of one purchase. Its details load whenever another purchase is handed
 * over; only the answer for the purchase shown now is drawn, and a failed load keeps
 * the spinner until another purchase is chosen.
 */
export function TransactionDetailsModal({ bottomSheetRef, item }: TransactionDetailsModalProps) {
  const { styles, theme } = useStyles(buildStyles);
  const { t } = useTranslation();
  const transactionService = useService(TransactionService);
  const loggingService = useService(LoggingService);

  // The purchase comes from a list row, so from the backend: it may be no record at all.
  const purchase: Partial<TransactionItem> = isRecord(item) ? item : {};
  const id = typeof purchase.id === 'string' && purchase.id !== '' ? purchase.id : null;
  const details = useLoad(id, (purchaseId) => transactionService.get(purchaseId), {
    onFailure: (failure) =>
      loggingService.error(
        'TransactionDetailsModal',
        `Failed to fetch detailed item: ${JSON.stringify(failure)}`,
      ),
  });
  // A receipt without its lines keeps the spinner, as a failed one does.
  const shown: TransactionDetails | undefined =
    id !== null &&
    !details.pending &&
    details.answeredKey === id &&
    !details.failure &&
    isTransactionDetails(details.data)
      ? details.data
      : undefined;

  return (
    <Sheet ref={bottomSheetRef} bottomSpace={20} scrollLabel={t('APP.RECEIPT')}>
      <View style={styles.header}>
        <View style={styles.iconSquare}>
          <ReceiptIcon size={30} color={theme.colors.primaryContent} />
        </View>
        <View style={styles.headerTexts}>
          <Text font="h3" role="heading">
            {shownText(purchase.fridgeName)}
          </Text>
          <Text font="bodyText50">{purchaseTime(purchase.purchaseDate)}</Text>
        </View>
      </View>
      {shown !== undefined && shown !== null && typeof shown === 'object' ? (
        <ReceiptTable details={shown} />
      ) : (
        <ActivityIndicator
          size="large"
          color={theme.colors.deepGray50}
          style={styles.spinner}
          aria-label={t('APP.LOADING')}
        />
      )}
    </Sheet>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 20,
      marginTop: 20,
      paddingHorizontal: theme.spacing.page,
    },
    iconSquare: {
      width: 50,
      height: 50,
      borderRadius: 8,
      backgroundColor: theme.colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    headerTexts: { flexShrink: 1 },
    spinner: { marginVertical: 40, alignSelf: 'center' },
  });
