import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextStyle, View } from 'react-native';

import type { BlockedTitleProps } from './BlockedTitle';

/** Room enough for any title at its own size, so that it is measured unbroken. */
const measuringWidth = 10_000;

/**
 * The browser cannot shrink a text to its line by itself: the title is measured at its
 * own size, unseen, and drawn at the share of that size that fits the card.
 */
export function BlockedTitle({ children, style }: BlockedTitleProps) {
  const [room, setRoom] = useState<number>();
  const [natural, setNatural] = useState<number>();
  const fontSize = StyleSheet.flatten<TextStyle>(style).fontSize ?? 24;
  const scale = room && natural && natural > room ? room / natural : 1;

  const measureRoom = ({ nativeEvent }: LayoutChangeEvent) => setRoom(nativeEvent.layout.width);
  const measureTitle = ({ nativeEvent }: LayoutChangeEvent) => setNatural(nativeEvent.layout.width);

  return (
    <View onLayout={measureRoom}>
      <Text style={[style, { fontSize: fontSize * scale }]} numberOfLines={1} role="heading">
        {children}
      </Text>
      <View style={styles.measuring} aria-hidden pointerEvents="none">
        <Text style={[style, styles.natural]} onLayout={measureTitle}>
          {children}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  measuring: { position: 'absolute', top: 0, left: 0, width: measuringWidth, opacity: 0 },
  natural: { alignSelf: 'flex-start' },
});
