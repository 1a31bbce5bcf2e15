import { StyleSheet, View } from 'react-native';

import { Badge } from '@/controls';

import type { PricedOffer } from './offers';

interface PriceBadgesProps {
  /** The cheapest offer; without one no price is shown. */
  offer: PricedOffer | undefined;
  /** Side by side in the details sheet, one above the other in the menu list. */
  direction: 'row' | 'column';
}

/** The price of an offer, struck through and followed by the reduced price when it carries a discount. */
export function PriceBadges({ offer, direction }: PriceBadgesProps) {
  if (!offer) return null;
  const discounted = offer.discount > 0;
  return (
    <View style={[styles.badges, direction === 'row' ? styles.row : styles.column]}>
      <Badge price={offer.price / 100} strikeThrough={discounted} />
      {discounted && <Badge price={(offer.price - offer.discount) / 100} discount />}
    </View>
  );
}

// The same in both themes.
const styles = StyleSheet.create({
  badges: { gap: 4 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column', alignItems: 'flex-end' },
});
