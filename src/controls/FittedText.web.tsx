import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextStyle, View } from 'react-native';

import type { FittedTextProps } from './FittedText';

/** Room enough for any text at its own size, so that it is measured unbroken. */
const measuringWidth = 10_000;
/** Glyphs do not scale quite in step with the font size: a little room keeps the end uncut. */
const fitMargin = 0.97;

/**
 * The browser cannot shrink a text to its line by itself: the text is measured at its own
 * size, unseen, and drawn at the share of that size that fits the room it has.
 */
export function FittedText({ children, style, role }: FittedTextProps) {
  const [room, setRoom] = useState<number>();
  const [natural, setNatural] = useState<number>();
  const fontSize = StyleSheet.flatten<TextStyle>(style).fontSize ?? 14;
  const scale = room && natural && natural > room ? (room / natural) * fitMargin : 1;

  const measureRoom = ({ nativeEvent }: LayoutChangeEvent) => setRoom(nativeEvent.layout.width);
  const measureText = ({ nativeEvent }: LayoutChangeEvent) => setNatural(nativeEvent.layout.width);

  return (
    <View onLayout={measureRoom} style={styles.room}>
      <Text style={[style, { fontSize: fontSize * scale }]} numberOfLines={1} role={role}>
        {children}
      </Text>
      <View style={styles.measuring} aria-hidden pointerEvents="none">
        <Text style={[style, styles.natural]} onLayout={measureText}>
          {children}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The whole width it is given, whatever the text's own: that width is the room.
  room: { width: '100%' },
  measuring: { position: 'absolute', top: 0, left: 0, width: measuringWidth, opacity: 0 },
  natural: { alignSelf: 'flex-start' },
});
