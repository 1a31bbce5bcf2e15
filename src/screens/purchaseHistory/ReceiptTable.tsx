// The purchases: the receipt's lines and totals.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { TransactionDetails, TransactionProduct } from '@/api';
import { Text } from '@/controls';
import { formatEuro, shownText } from '@/format';
import { type Theme, useStyles } from '@/theme';

import { eurosOf } from './purchaseFields';
import { receiptAmounts } from './receiptAmounts';

/** The receipt's lines in the backend's order, then total, total without VAT and the VAT. */
export function ReceiptTable({ details }: { details: TransactionDetails }) {
  const { t } = useTranslation();
  const { styles } = useStyles(buildStyles);
  // The answer comes from the backend, so its list is checked before use: anything but an array
  // counts as no lines. Entries that are null or no objects are dropped, because the rows below
  // read fields of each line and a null would throw. With [null, 7, { productName: 'Oat latte',
  // price: 349 }] one row remains, and the order of the rest is kept.
  const products: TransactionProduct[] = Array.isArray(details.products)
    ? details.products.filter((line) => line !== null && typeof line === 'object')
    : [];
  // Serves only as a test of whether the charge is usable. The amounts themselves are worked out
  // from the raw finalAmount, which is in cents, and not from these euros.
  const charged = eurosOf(details.finalAmount);
  // Undefined for an unusable charge, which leaves all the amounts of the total rows blank. A
  // charge of 250 cents gives a total of €2.50, €2.29 without VAT and €0.21 of VAT.
  const amounts = charged === undefined ? undefined : receiptAmounts(details.finalAmount);
  // Only undefined becomes an empty text. Zero is still written out, as in the VAT of a one cent
  // charge, which shows as €0.00.
  const shownEuros = (euros: number | undefined) => (euros === undefined ? '' : formatEuro(euros));

  // The total is the amount charged and not the sum of the lines, which can be higher after a
  // discount. The three total rows are drawn even without lines or amounts. Lines are keyed by
  // position, as nothing here guarantees them a unique field.
  return (
    <View style={styles.table}>
      <View style={styles.head}>
        <Text font="bodyTextSmall50">{t('TRANSACTION.DETAILS.PRODUCT')}</Text>
        <Text font="bodyTextSmall50">{t('TRANSACTION.DETAILS.PRICE')}</Text>
      </View>
      <View style={styles.lines}>
        {products.map((line, index) => (
          <View key={index} style={styles.row} testID="receipt-line">
            <Text font="bodyTextSmall" style={styles.text}>
              {shownText(line.productName)}
            </Text>
            <Text font="bodyTextSmall" style={styles.text}>
              {shownEuros(eurosOf(line.price))}
            </Text>
          </View>
        ))}
      </View>
      <View style={[styles.row, styles.total]} testID="receipt-total">
        <Text font="bodyTextSmall" style={styles.bold}>
          {t('TRANSACTION.DETAILS.TOTAL')}
        </Text>
        <Text font="bodyTextSmall" style={styles.bold}>
          {shownEuros(amounts?.total)}
        </Text>
      </View>
      <View style={[styles.row, styles.netTotal]} testID="receipt-net-total">
        <Text font="bodyTextSmall" style={styles.bold}>
          {t('TRANSACTION.DETAILS.TOTAL_WITHOUT_VAT')}
        </Text>
        <Text font="bodyTextSmall" style={styles.bold}>
          {shownEuros(amounts?.netTotal)}
        </Text>
      </View>
      <View style={[styles.row, styles.vat]} testID="receipt-vat">
        <Text font="bodyTextSmall" style={styles.text}>
          {t('TRANSACTION.DETAILS.VAT')}
        </Text>
        <View style={styles.vatAmounts}>
          <Text font="bodyTextSmall" style={styles.text}>
            {shownEuros(amounts?.netTotal)}
          </Text>
          <Text font="bodyTextSmall" style={styles.text}>
            {shownEuros(amounts?.vat)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The total rows combine `row` with a style that adds only their top margin. `text` may shrink, so
 * a long product name wraps instead of pushing its price out of the row.
 */
const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    table: { marginTop: 40, paddingHorizontal: theme.spacing.page },
    head: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingBottom: 5,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.deepGray10,
    },
    lines: { gap: theme.spacing.gap, marginTop: 10 },
    row: { flexDirection: 'row', justifyContent: 'space-between', gap: theme.spacing.gap },
    text: { flexShrink: 1 },
    bold: { fontWeight: 'bold' },
    total: { marginTop: 30 },
    netTotal: { marginTop: 30 },
    vat: { marginTop: 10 },
    vatAmounts: { flexDirection: 'row', gap: 50 },
  });
