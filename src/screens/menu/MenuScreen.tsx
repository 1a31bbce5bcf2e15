/*
 * Holds the state that the header, the list and the two sheets share: the ticked fridges, the
 * chosen menu code and whether the filter sheet is open. A tick changes the filter, which is the
 * key of the list load, and the loaded data passes through listedMenus before it reaches the rows.
 * The sheets stay mounted and are opened through their refs, while the choice they work on travels
 * as props.
 */
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MenuService, rowKeyOf, useLoad, useService } from '@/api';
import { LoggingService } from '@/core';
import { PullToRefresh, type SheetHandle } from '@/controls';
import { type Theme, useStyles } from '@/theme';

import { EmptyMenu } from './EmptyMenu';
import { FilterMenuModal } from './FilterMenuModal';
import { type ListedMenu, listedMenus } from './listedMenus';
import { MenuDetailsModal } from './MenuDetailsModal';
import { MenuHeader } from './MenuHeader';
import { MenuRow } from './MenuRow';

const source = 'MenuScreen';

/**
 * Every menu the backend offers the customer, narrowed to the fridges ticked in the filter sheet. Each tick loads
 * the list again at once; only the latest load's answer is shown.
 */
export function MenuScreen() {
  const { t } = useTranslation();
  const { styles, theme } = useStyles(buildStyles);
  const { top } = useSafeAreaInsets();
  const menuService = useService(MenuService);
  const loggingService = useService(LoggingService);

  // A new list on every change, so that every change is a new load.
  const [filter, setFilter] = useState<readonly string[]>([]);
  const [productCode, setProductCode] = useState('');
  // Mirrors the filter sheet, which is opened through its ref and so gives no state to render
  // from; openFilter sets it and the sheet's onDismiss clears it.
  const [filterOpen, setFilterOpen] = useState(false);
  const detailsSheet = useRef<SheetHandle>(null);
  const filterSheet = useRef<SheetHandle>(null);

  const menus = useLoad(filter, (fridges) => menuService.list(fridges), {
    onFailure: (failure) =>
      loggingService.error(source, `Failed to fetch full menu of user: ${JSON.stringify(failure)}`),
  });
  // Asks whether a load has succeeded, not whether data is present: an answer of null still counts
  // and ends in the empty text, whereas a failed first load leaves the spinner.
  const answered = menus.answeredKey !== undefined;
  const { data } = menus;
  const list = useMemo(() => (answered ? listedMenus(data) : undefined), [answered, data]);

  // Works from the current list, so two quick ticks both count. Ticking A, then B, then A again
  // gives [A], [A, B], [B].
  const toggleItem = (fridgeName: string) =>
    setFilter((current) =>
      current.includes(fridgeName)
        ? current.filter((name) => name !== fridgeName)
        : [...current, fridgeName],
    );

  // Choosing the same menu again leaves the code unchanged, so the sheet reopens without another
  // load.
  const selectMenu = (code: string) => {
    setProductCode(code);
    detailsSheet.current?.present();
  };

  const openFilter = () => {
    setFilterOpen(true);
    filterSheet.current?.present();
  };

  const refreshControl = <PullToRefresh refreshing={menus.reloading} onRefresh={menus.reload} />;

  const renderMenu = ({ item, index }: { item: ListedMenu; index: number }) => (
    <MenuRow menu={item} index={index} onSelect={selectMenu} />
  );

  let body;
  if (list === undefined) {
    body = (
      <View style={styles.centred}>
        <ActivityIndicator
          size="large"
          color={theme.colors.deepGray}
          aria-label={t('APP.LOADING')}
        />
      </View>
    );
  } else if (list.length === 0) {
    // The empty view gets the refresh control as well, so a customer without menus can still pull
    // to reload.
    body = <EmptyMenu refreshControl={refreshControl} />;
  } else {
    body = (
      <FlatList
        data={list}
        keyExtractor={(menu, index) => rowKeyOf(index, menu.code)}
        renderItem={renderMenu}
        refreshControl={refreshControl}
      />
    );
  }

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <MenuHeader onFilter={openFilter} filterOpen={filterOpen} />
      {body}
      <MenuDetailsModal productCode={productCode} bottomSheetRef={detailsSheet} />
      <FilterMenuModal
        bottomSheetRef={filterSheet}
        filter={filter}
        onToggle={toggleItem}
        onDismiss={() => setFilterOpen(false)}
      />
    </View>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundDefault },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });
