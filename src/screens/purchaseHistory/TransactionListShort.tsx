// The purchases: the home screen's latest purchases.
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { rowKeyOf, type TransactionItem } from '@/api';
import { Text } from '@/controls';
import type { SheetHandle } from '@/controls';
import { selectTransactions, useAppSelector } from '@/state';
import { type Theme, useStyles } from '@/theme';

import { NoPurchases } from './NoPurchases';
import { noPurchase, purchasesIn } from './purchaseFields';
import { TransactionDetailsModal } from './TransactionDetailsModal';
import { TransactionItemComponent } from './TransactionItemComponent';

/** "Latest purchases" of the home screen: the few that the dashboard load keeps in the store. */
export function TransactionListShort() {
  // The heading text comes from the translations, while the list itself comes from the store:
  // nothing is fetched here.
  const { t } = useTranslation();
  const { styles } = useStyles(buildStyles);
  // The filter returns an empty array for a store value that is no list, so the length check and
  // the map below need no guard of their own. Entries such as null are dropped here, before a row
  // reads their id.
  const purchases = purchasesIn(useAppSelector(selectTransactions));
  const [selected, setSelected] = useState<TransactionItem>(noPurchase);
  const receipt = useRef<SheetHandle>(null);

  // The empty dependency list keeps one function for the life of the component, so the rows get
  // the same onSelect on each render.
  const select = useCallback((item: TransactionItem) => {
    setSelected(item);
    // The sheet is opened through its handle and not by a change of state, so a second press on
    // the same purchase opens it again although the selected item stays the same.
    receipt.current?.present();
  }, []);

  // The receipt sheet stands outside the choice between empty body and rows, so one sheet serves
  // all rows and stays mounted when the list changes.
  return (
    <View>
      <Text font="h3" style={styles.header} role="heading">
        {t('HOME.PURCHASES.HEADER')}
      </Text>
      {purchases.length === 0 ? (
        <View style={styles.empty}>
          <NoPurchases />
        </View>
      ) : (
        purchases.map((item, index) => (
          <TransactionItemComponent
            key={rowKeyOf(index, item.id)}
            item={item}
            index={index}
            onSelect={select}
          />
        ))
      )}
      <TransactionDetailsModal bottomSheetRef={receipt} item={selected} />
    </View>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    header: { marginHorizontal: theme.spacing.page, marginBottom: 10 },
    empty: { marginTop: 30 },
  });
