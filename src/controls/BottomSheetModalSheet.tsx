import {
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  BottomSheetScrollView,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import {
  BackHandler,
  type NativeEventSubscription,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type Theme, useStyles } from '@/theme';

import { Backdrop } from './Backdrop';
import { keyboardScrollArea } from './keyboardScrollArea';
import type { SheetHandle } from './SheetHandle';

export interface SheetProps<T> {
  ref?: Ref<SheetHandle<T>>;
  /** The content, or a function of the data record given to `present`. */
  children: ReactNode | ((data: T | undefined) => ReactNode);
  /** A fixed height (points or a percentage of the screen); without one the sheet fits its content. */
  height?: number | `${number}%`;
  /** Dragging the sheet down closes it. On by default. */
  dragToClose?: boolean;
  /** The standard drag handle at the top edge. On by default. */
  handle?: boolean;
  /**
   * A press on the backdrop, or Android's back button, dismisses the sheet; when off both only
   * leave it open. On by default.
   */
  backdropDismisses?: boolean;
  /** Room kept free at the bottom on top of the safe-area inset. */
  bottomSpace?: number;
  /**
   * Given, the content scrolls when it is taller than the screen allows, in a scroll area
   * that the keyboard reaches under this name.
   */
  scrollLabel?: string;
  onDismiss?: () => void;
}

const sheetStyles = (theme: Theme) =>
  StyleSheet.create({
    background: { backgroundColor: theme.colors.backgroundDefault },
    handleIndicator: { backgroundColor: theme.colors.deepGray50 },
    fixedContent: { flex: 1 },
  });

// The presenter draws the sheet's background and its handle as adjustable elements (sliders on the web) that
// have no value and hold the sheet's own controls; ours are plain drawings.
function PlainBackground({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={[backgroundShape.corners, style]} />;
}

interface PlainHandleProps extends BottomSheetHandleProps {
  style?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
}

function PlainHandle({ style, indicatorStyle }: PlainHandleProps) {
  return (
    <View style={[backgroundShape.handle, style]}>
      <View style={[backgroundShape.indicator, indicatorStyle]} />
    </View>
  );
}

const backgroundShape = StyleSheet.create({
  corners: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  handle: { paddingVertical: 10, alignItems: 'center' },
  indicator: { width: 30, height: 4, borderRadius: 4 },
});

/** Every bottom sheet of the app, on the sheet library's presenter. */
export function BottomSheetModalSheet<T = undefined>({
  ref,
  children,
  height,
  dragToClose = true,
  handle = true,
  backdropDismisses = true,
  bottomSpace = 0,
  scrollLabel,
  onDismiss,
}: SheetProps<T>) {
  const { styles } = useStyles(sheetStyles);
  const { bottom } = useSafeAreaInsets();
  const modal = useRef<BottomSheetModal<T>>(null);

  // While the sheet is open Android's back button is the sheet's, not the navigator's beneath.
  // Taken when the sheet is presented, before its content is drawn: a navigator inside the
  // sheet listens later and so goes back within the sheet first.
  const backButton = useRef<NativeEventSubscription | undefined>(undefined);
  const releaseBackButton = useCallback(() => {
    backButton.current?.remove();
    backButton.current = undefined;
  }, []);
  useEffect(() => releaseBackButton, [releaseBackButton]);

  useImperativeHandle(
    ref,
    () => ({
      present: (data?: T) => {
        releaseBackButton();
        backButton.current = BackHandler.addEventListener('hardwareBackPress', () => {
          if (backdropDismisses) modal.current?.dismiss();
          return true;
        });
        modal.current?.present(data);
      },
      close: () => modal.current?.close(),
      dismiss: () => modal.current?.dismiss(),
    }),
    [backdropDismisses, releaseBackButton],
  );

  const dismissed = useCallback(() => {
    releaseBackButton();
    onDismiss?.();
  }, [onDismiss, releaseBackButton]);

  const renderBackdrop = useCallback(
    ({ style }: BottomSheetBackdropProps) => (
      <Backdrop style={style} sheetRef={backdropDismisses ? modal : null} />
    ),
    [backdropDismisses],
  );

  const fixed = height !== undefined;
  const content = (data: T | undefined) => {
    const inner = typeof children === 'function' ? children(data) : children;
    const inset = { paddingBottom: bottom + bottomSpace };
    return scrollLabel !== undefined ? (
      <BottomSheetScrollView
        testID="sheet-content"
        contentContainerStyle={inset}
        {...keyboardScrollArea(scrollLabel)}
      >
        {inner}
      </BottomSheetScrollView>
    ) : (
      <BottomSheetView testID="sheet-content" style={[fixed && styles.fixedContent, inset]}>
        {inner}
      </BottomSheetView>
    );
  };

  return (
    <BottomSheetModal<T>
      ref={modal}
      snapPoints={fixed ? [height] : undefined}
      enableDynamicSizing={!fixed}
      enablePanDownToClose={dragToClose}
      handleComponent={handle ? PlainHandle : null}
      handleIndicatorStyle={styles.handleIndicator}
      backgroundComponent={PlainBackground}
      backgroundStyle={styles.background}
      backdropComponent={renderBackdrop}
      // Nor is the content one adjustable element, or screen readers could not reach the controls inside it.
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
      onDismiss={dismissed}
    >
      {({ data }) => content(data)}
    </BottomSheetModal>
  );
}

/** The library's list that scrolls inside a sheet, handed to the browser's `SheetList` once loaded. */
export { BottomSheetFlatList as SheetList } from '@gorhom/bottom-sheet';
