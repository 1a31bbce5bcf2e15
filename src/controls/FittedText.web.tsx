import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import type { FittedTextProps } from './FittedText';

/** Glyphs do not scale quite in step with the font size: a little room keeps the end uncut. */
const fitMargin = 0.97;

/**
 * The browser cannot shrink a text to its line by itself. The line clips what does not
 * fit, and the text's own extent, clipped or not, is measured on the page: when it is wider
 * than the line, the text is drawn at the share of its size that fits, before the browser
 * paints. It is measured again whenever the line's width or the text changes.
 */
export function FittedText({ children, style, role }: FittedTextProps) {
  // In the browser a text's reference is its element.
  const line = useRef<Text & HTMLElement>(null);
  const drawnScale = useRef(1);
  const [scale, setScale] = useState(1);
  const fontSize = StyleSheet.flatten<TextStyle>(style).fontSize ?? 14;

  const fit = useCallback(() => {
    const element = line.current;
    const room = element?.clientWidth ?? 0;
    // A line that is not laid out (on a screen that is hidden) has no width to fit to.
    if (!element || room === 0) return;
    const extent = document.createRange();
    extent.selectNodeContents(element);
    const natural = extent.getBoundingClientRect().width / drawnScale.current;
    const next = natural > room ? (room / natural) * fitMargin : 1;
    if (next === drawnScale.current) return;
    drawnScale.current = next;
    setScale(next);
  }, []);
  useLayoutEffect(fit, [fit, children, fontSize]);

  return (
    <Text
      ref={line}
      onLayout={fit}
      style={[style, styles.line, { fontSize: fontSize * scale }]}
      numberOfLines={1}
      role={role}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  // The whole width it is given, whatever the text's own: that width is the line.
  line: { width: '100%' },
});
