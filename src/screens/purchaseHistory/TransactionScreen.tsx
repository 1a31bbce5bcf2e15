// The purchases: the history tab, page by page.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import {
  rowKeyOf,
  type TransactionItem,
  transactionItemsOf,
  TransactionService,
  useAction,
  useService,
} from '@/api';
import { PullToRefresh, type SheetHandle } from '@/controls';
import { LoggingService } from '@/core';
import { type Theme, useStyles } from '@/theme';

import { HistoryHeader } from './HistoryHeader';
import { NoPurchases } from './NoPurchases';
import { noPurchase, purchasesIn } from './purchaseFields';
import { TransactionDetailsModal } from './TransactionDetailsModal';
import { TransactionItemComponent } from './TransactionItemComponent';

const pageSize = 20;
const rowHeight = 70;

const rowLayout = (_rows: ArrayLike<TransactionItem> | null | undefined, index: number) => ({
  length: rowHeight,
  offset: rowHeight * index,
  index,
});
const rowKey = (item: TransactionItem, index: number) => rowKeyOf(index, item.id);

/**
 * Every purchase of the customer, page by page as the list is scrolled. The next offset
 * moves on only when its page has arrived, so a failed page is asked for again at the next
 * end of the list, and one page is asked for at a time, so none is appended twice. A pull
 * to refresh drops the answers of the pages asked for before it.
 */
export function TransactionScreen() {
  const { t } = useTranslation();
  const { styles, theme } = useStyles(buildStyles);
  const transactionService = useService(TransactionService);
  const loggingService = useService(LoggingService);

  const [purchases, setPurchases] = useState<TransactionItem[]>();
  const [refreshing, setRefreshing] = useState(false);
  const [selected, setSelected] = useState<TransactionItem>(noPurchase);
  const nextOffset = useRef(0);
  const receipt = useRef<SheetHandle>(null);

  const page = useAction((skip: number) => transactionService.list(pageSize, skip), {
    onSuccess: ({ data }, skip) => {
      const items = transactionItemsOf(data);
      const arrived = purchasesIn(items);
      setPurchases((shown) => (skip === 0 ? arrived : [...(shown ?? []), ...arrived]));
      // Only a page that holds its list moves the offset on: after one that does not, the
      // same page is asked for again at the end of the list, so no purchase is skipped.
      if (items !== undefined) nextOffset.current = skip + pageSize;
      setRefreshing(false);
    },
    onFailure: (failure) => {
      loggingService.error(
        'TransactionScreen',
        `Failed to fetch transactions: ${JSON.stringify(failure)}`,
      );
      setRefreshing(false);
    },
  });
  const { run, pending, dropPending } = page;

  useEffect(() => {
    nextOffset.current = 0;
    run(0);
  }, [run]);

  const refreshTransactions = useCallback(() => {
    setRefreshing(true);
    dropPending();
    nextOffset.current = 0;
    run(0);
  }, [dropPending, run]);

  const fetchMoreData = () => {
    if (pending || purchases === undefined) return;
    run(nextOffset.current);
  };

  const select = useCallback((item: TransactionItem) => {
    setSelected(item);
    receipt.current?.present();
  }, []);

  const renderRow: ListRenderItem<TransactionItem> = useCallback(
    ({ item, index }) => <TransactionItemComponent item={item} index={index} onSelect={select} />,
    [select],
  );

  return (
    <View style={styles.screen}>
      {purchases === undefined ? (
        <>
          <HistoryHeader />
          <View style={styles.centre}>
            <ActivityIndicator
              size="large"
              color={theme.colors.deepGray}
              aria-label={t('APP.LOADING')}
            />
          </View>
        </>
      ) : (
        <FlatList
          data={purchases}
          renderItem={renderRow}
          keyExtractor={rowKey}
          getItemLayout={rowLayout}
          ListHeaderComponent={HistoryHeader}
          ListEmptyComponent={
            <View style={styles.centre}>
              <NoPurchases />
            </View>
          }
          contentContainerStyle={purchases.length === 0 && styles.emptyContent}
          onEndReached={fetchMoreData}
          onEndReachedThreshold={0.5}
          initialNumToRender={15}
          windowSize={5}
          refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={refreshTransactions} />}
          testID="purchase-history"
        />
      )}
      <TransactionDetailsModal bottomSheetRef={receipt} item={selected} />
    </View>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundDefault },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    emptyContent: { flexGrow: 1 },
  });
