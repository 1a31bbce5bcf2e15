import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { type RefObject, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { type MenuDetails, MenuService, useAction, useLoad, useService } from '@/api';
import { LoggingService } from '@/core';
import { Sheet, type SheetHandle } from '@/controls';
import { type Theme, useStyles } from '@/theme';

import { MenuDetailsContent } from './MenuDetailsContent';
import { withSortedOffers } from './offers';

const source = 'MenuDetailsModal';

export interface MenuDetailsModalProps {
  /** The code of the menu to show; "" shows what was shown before and loads nothing. */
  productCode: string;
  /** The owner presents the sheet through it; the backdrop closes it. */
  bottomSheetRef: RefObject<SheetHandle | null>;
}

/** A watch-list change the backend confirmed, for the details record it was made on. */
interface ConfirmedWatchlist {
  record: MenuDetails;
  isOnWatchList: boolean;
}

function isRecord(value: unknown): value is MenuDetails {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Everything about one menu. The details belong to the owner's lifetime, not to the sheet's opening: presenting
 * it again for the same code shows what was loaded, a watch-list change included. Only the answer for the
 * current code is shown.
 */
export function MenuDetailsModal({ productCode, bottomSheetRef }: MenuDetailsModalProps) {
  const { t } = useTranslation();
  const { styles, theme } = useStyles(buildStyles);
  const { width } = useWindowDimensions();
  const menuService = useService(MenuService);
  const loggingService = useService(LoggingService);

  // An empty code keeps the menu shown before.
  const [code, setCode] = useState(productCode);
  if (productCode !== '' && productCode !== code) setCode(productCode);
  const current = productCode !== '' ? productCode : code;

  const load = useLoad(current || null, (key) => menuService.details(key), {
    onFailure: (failure) =>
      loggingService.error(source, `Failed to get details menu: ${JSON.stringify(failure)}`),
  });
  const record = load.answeredKey === current && isRecord(load.data) ? load.data : undefined;
  const details = useMemo(() => record && withSortedOffers(record), [record]);

  const [confirmed, setConfirmed] = useState<ConfirmedWatchlist>();
  const isOnWatchList =
    confirmed !== undefined && confirmed.record === record
      ? confirmed.isOnWatchList
      : record?.isOnWatchList === true;

  const watchlist = useAction(
    (menuCode: string, onList: boolean) =>
      onList ? menuService.removeFromWatchlist(menuCode) : menuService.addToWatchlist(menuCode),
    {
      onSuccess: (_answer, menuCode, wasOnList) => {
        if (record !== undefined && record.code === menuCode) {
          setConfirmed({ record, isOnWatchList: !wasOnList });
        }
      },
      onFailure: (failure, _menuCode, wasOnList) =>
        loggingService.error(
          source,
          `${wasOnList ? 'Failed to remove from watchlist: ' : 'Failed to add to watchlist: '}${JSON.stringify(failure)}`,
        ),
    },
  );

  const toggleWatchlist = () => {
    if (!record) return;
    watchlist.run(
      typeof record.code === 'string' && record.code !== '' ? record.code : current,
      isOnWatchList,
    );
  };

  return (
    <Sheet ref={bottomSheetRef} height="80%" handle={false}>
      <View style={styles.body}>
        {details ? (
          <BottomSheetScrollView contentContainerStyle={styles.column}>
            <MenuDetailsContent
              details={details}
              isOnWatchList={isOnWatchList}
              watchlistBusy={watchlist.pending}
              onToggleWatchlist={toggleWatchlist}
            />
          </BottomSheetScrollView>
        ) : (
          <View style={styles.centred}>
            <ActivityIndicator
              size="large"
              color={theme.colors.deepGray}
              aria-label={t('APP.LOADING')}
            />
          </View>
        )}
        <View style={styles.barHolder} pointerEvents="none">
          <View style={[styles.bar, { width: width * 0.08 }]} />
        </View>
      </View>
    </Sheet>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { flex: 1, backgroundColor: theme.colors.backgroundDefault, borderRadius: 15 },
    column: { paddingBottom: 20 },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    // Floats over the picture in place of the standard handle; dark in both themes, as it lies on a picture.
    barHolder: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
    bar: { height: 5, borderRadius: 3, backgroundColor: theme.colors.pictureHandle },
  });
