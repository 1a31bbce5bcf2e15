import { type ReactNode, useEffect, useRef } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useStyles } from '@/theme';

import type { PullToRefreshProps } from './PullToRefresh';

/** How far the area must be pulled down from its top before letting go refreshes it. */
const pullDistance = 80;

interface WebRefreshControlProps extends PullToRefreshProps {
  /** Given by the scroll area, which puts itself inside the control in the browser. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The browser has no pull-to-refresh of its own: a pull (mouse or finger) that starts
 * while the area is scrolled to its top and goes down far enough refreshes it.
 */
export function PullToRefresh({ refreshing, onRefresh, style, children }: WebRefreshControlProps) {
  const { styles, theme } = useStyles(buildStyles);
  const holder = useRef<View>(null);
  const latestOnRefresh = useRef(onRefresh);
  useEffect(() => {
    latestOnRefresh.current = onRefresh;
  });

  useEffect(() => {
    const node = holder.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    let startY: number | undefined;
    const atTop = () => (node.firstElementChild?.scrollTop ?? 0) <= 0;
    const start = (y: number) => {
      startY = atTop() ? y : undefined;
    };
    // A pull with the mouse would select the texts it passes over, and the next pull,
    // starting on that selection, would drag the text instead of the area.
    const mouseDown = () => window.getSelection()?.removeAllRanges();
    const selectStart = (event: Event) => {
      if (startY !== undefined) event.preventDefault();
    };
    const end = (y: number) => {
      if (startY !== undefined && y - startY >= pullDistance) latestOnRefresh.current();
      startY = undefined;
    };
    const cancel = () => {
      startY = undefined;
    };
    // A finger is followed through touch events: the browser cancels its pointer once it scrolls.
    const pointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse') return;
      mouseDown();
      start(event.clientY);
    };
    const pointerUp = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') end(event.clientY);
    };
    const touchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && event.touches.length === 1) start(touch.clientY);
      else cancel();
    };
    const touchEnd = (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      if (touch) end(touch.clientY);
    };
    node.addEventListener('pointerdown', pointerDown);
    node.addEventListener('selectstart', selectStart);
    node.addEventListener('pointerup', pointerUp);
    node.addEventListener('touchstart', touchStart);
    node.addEventListener('touchend', touchEnd);
    node.addEventListener('touchcancel', cancel);
    return () => {
      node.removeEventListener('pointerdown', pointerDown);
      node.removeEventListener('selectstart', selectStart);
      node.removeEventListener('pointerup', pointerUp);
      node.removeEventListener('touchstart', touchStart);
      node.removeEventListener('touchend', touchEnd);
      node.removeEventListener('touchcancel', cancel);
    };
  }, []);

  return (
    <View ref={holder} style={[styles.holder, style]}>
      {children}
      {refreshing && (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator color={theme.colors.deepGray} />
        </View>
      )}
    </View>
  );
}

const buildStyles = () =>
  StyleSheet.create({
    holder: { flex: 1 },
    spinner: {
      position: 'absolute',
      top: 12,
      left: 0,
      right: 0,
      alignItems: 'center',
    },
  });
