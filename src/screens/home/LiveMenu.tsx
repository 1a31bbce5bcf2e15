/*
 * Draws the stored menus as a horizontal strip and owns the two sheets that open over it, one for
 * a product's details and one for the explanation. A product opens in two ways: a pressed card
 * calls `showProduct`, while new route parameters set the code during rendering and open the sheet
 * in an effect afterwards. Both ways end in the same `productCode` state and the same sheet
 * reference, so the latest request wins.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { type Menu, rowKeyOf } from '@/api';
import { InfoIcon } from '@/assets/images/lineIcons';
import { Text } from '@/controls';
import type { SheetHandle } from '@/controls';
import type { MainTabParamList } from '@/navigation';
import { MenuDetailsModal } from '@/screens/menu';
import { selectMenus, useAppSelector } from '@/state';
import { type Theme, useStyles } from '@/theme';

import { LiveMenuCard, liveMenuCardWidth } from './LiveMenuCard';
import { LiveMenuModal } from './LiveMenuModal';

export interface LiveMenuProps {
  /** The home route's parameters; a product code in them opens that product. */
  params: MainTabParamList['Home'];
}

/**
 * One shared array, so the fallback keeps its identity between renders.
 */
const noMenus: Menu[] = [];

/**
 * Checks no more than that the record is an object, which is enough to read its fields; the card
 * itself copes with fields of the wrong type.
 */
function isMenuRecord(menu: unknown): menu is Menu {
  return typeof menu === 'object' && menu !== null;
}

/** The product code that parameters ask to open, if any. */
function codeIn(params: LiveMenuProps['params']): string | undefined {
  const code = params?.productCode;
  return typeof code === 'string' && code !== '' ? code : undefined;
}
const menuKey = (menu: Menu, index: number) => rowKeyOf(index, menu.code);
/**
 * Used for both the drawn gap and the count of visible cards, which keeps the two in step.
 */
const cardGap = 10;

function Gap() {
  return <View style={gapStyles.gap} />;
}

/** "Current offer": the backend's menu summary as a strip of picture cards. */
export function LiveMenu({ params }: LiveMenuProps) {
  const { t } = useTranslation();
  const { styles, theme } = useStyles(buildStyles);
  const storedMenus = useAppSelector(selectMenus);
  // Memoised because `filter` returns a new array each time, which would hand the list new data on
  // every render.
  const menus = useMemo(
    () => (Array.isArray(storedMenus) ? storedMenus.filter(isMenuRecord) : noMenus),
    [storedMenus],
  );
  // The cards the screen shows, the last perhaps in part; the rest follow right after.
  const stripInView = useWindowDimensions().width - theme.spacing.page;
  // A card takes 185 points with its gap, so a strip of 345 gives 1.86 and thus 2 cards. The
  // minimum of 1 covers a window no wider than the margin.
  const cardsInView = Math.max(1, Math.ceil(stripInView / (liveMenuCardWidth + cardGap)));
  // Parameters present at the first render are read here, as the comparison below finds no change
  // then.
  const [productCode, setProductCode] = useState(() => codeIn(params) ?? '');
  const detailsSheet = useRef<SheetHandle>(null);
  const explanationSheet = useRef<SheetHandle>(null);

  const showProduct = (code: string) => {
    setProductCode(code);
    detailsSheet.current?.present();
  };

  // Each new set of parameters counts, also one with the same code as before.
  const [followedParams, setFollowedParams] = useState(params);
  // Setting state while rendering makes React render again before it draws, so the sheet never
  // shows the previous product first. Recording the parameters at once is what ends the
  // repetition.
  if (followedParams !== params) {
    setFollowedParams(params);
    const code = codeIn(params);
    // Parameters without a code leave the last product in place, so a sheet that is open keeps its
    // content.
    if (code !== undefined) setProductCode(code);
  }
  // Runs after the commit, when the sheet's reference is filled, and also after the first render.
  // It depends on the parameters object and not on the code, so the same code in a new object
  // opens the sheet again.
  useEffect(() => {
    if (codeIn(params) !== undefined) detailsSheet.current?.present();
  }, [params]);

  return (
    <View>
      <View style={styles.header}>
        <Text font="h3" accessibilityRole="header">
          {t('HOME.LIVE_MENU.HEADER')}
        </Text>
        <Pressable
          role="button"
          aria-label={t('HOME.LIVE_MENU_MODAL.TITLE')}
          hitSlop={10}
          onPress={() => explanationSheet.current?.present()}
        >
          <InfoIcon size={20} color={theme.colors.deepGray50} />
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={menus}
        keyExtractor={menuKey}
        initialNumToRender={cardsInView}
        renderItem={({ item }) => <LiveMenuCard menu={item} onPress={showProduct} />}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      />
      <MenuDetailsModal bottomSheetRef={detailsSheet} productCode={productCode} />
      <LiveMenuModal bottomSheetRef={explanationSheet} />
    </View>
  );
}

/**
 * Kept apart from `buildStyles` because it needs no theme.
 */
const gapStyles = StyleSheet.create({ gap: { width: cardGap } });

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginHorizontal: theme.spacing.page,
      marginBottom: 10,
    },
    strip: { paddingHorizontal: theme.spacing.page, paddingBottom: 10 },
  });
