/*
 * Lays out one menu's record from top to bottom: picture with badges, name, brand, prices,
 * watch-list row and text sections. It holds no state of its own: the record, the watch-list flags
 * and the toggle come in as props, so a press only reaches the owner. List and text fields are
 * first turned into plain strings, and an empty string is what leaves a section out.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { MenuDetails } from '@/api';
import { Text } from '@/controls';
import { type Theme, useStyles } from '@/theme';

import { DetailsPicture } from './DetailsPicture';
import { hasNutrions } from './hasNutrions';
import { displayBrand, joinCapitalised, trimmed } from './menuTexts';
import { NutritionSection } from './NutritionSection';
import type { PricedOffer } from './offers';
import { PriceBadges } from './PriceBadges';
import { TickRow } from './TickRow';

/**
 * The raw fridge list is replaced by priced offers, so the owner has to convert it before
 * rendering. It must be an array, if need be an empty one, because the content indexes it without
 * a check.
 */
export type ShownDetails = Omit<MenuDetails, 'fridges'> & { fridges: PricedOffer[] };

interface MenuDetailsContentProps {
  details: ShownDetails;
  isOnWatchList: boolean;
  watchlistBusy: boolean;
  onToggleWatchlist: () => void;
}

/** Everything about one menu, each section only when the record has something for it. */
export function MenuDetailsContent({
  details,
  isOnWatchList,
  watchlistBusy,
  onToggleWatchlist,
}: MenuDetailsContentProps) {
  const { t } = useTranslation();
  const { styles } = useStyles(buildStyles);
  // Nothing is sorted here: the first offer counts as the cheapest, so the list must arrive in
  // that order. An empty list gives undefined, which the discount test below reads as 0, so no
  // discount badge appears.
  const cheapest = details.fridges[0];
  const description = trimmed(details.description);
  const allergies = joinCapitalised(details.allergies);
  const ingredients = joinCapitalised(details.ingredients);

  return (
    <>
      <DetailsPicture
        imageUrl={details.imageUrl}
        allergies={details.allergies}
        discount={(cheapest?.discount ?? 0) > 0}
      />
      <View style={styles.body}>
        <Text font="h3" role="heading">
          {trimmed(details.name)}
        </Text>
        <Text font="bodyText50" style={styles.brand}>
          {displayBrand(details.brandName)}
        </Text>
        <View style={styles.prices}>
          <PriceBadges offer={cheapest} direction="row" />
        </View>
        {details.isFreshProduct === true && (
          <TickRow
            checked={isOnWatchList}
            onToggle={onToggleWatchlist}
            busy={watchlistBusy}
            text={t('MENUS.PERSONAL_DISCOUNT')}
            font="bodyTextSmall"
          />
        )}
        {description !== '' && <Section heading={t('MENUS.DESCRIPTION')} text={description} />}
        {hasNutrions(details.nutritions) && <NutritionSection nutritions={details.nutritions} />}
        {allergies !== '' && <Section heading={t('MENUS.ALLERGIES')} text={allergies} />}
        {ingredients !== '' && <Section heading={t('MENUS.INGREDIENTS')} text={ingredients} />}
      </View>
    </>
  );
}

function Section({ heading, text }: { heading: string; text: string }) {
  const { styles } = useStyles(buildStyles);
  return (
    <View style={styles.section}>
      <Text font="h5" style={styles.heading} role="heading">
        {heading}
      </Text>
      <Text font="bodyTextSmall">{text}</Text>
    </View>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { paddingHorizontal: theme.spacing.edge, paddingTop: 16 },
    brand: { marginTop: 2 },
    prices: { marginTop: 12, marginBottom: 4 },
    section: { marginTop: 20 },
    heading: { marginBottom: 4 },
  });
