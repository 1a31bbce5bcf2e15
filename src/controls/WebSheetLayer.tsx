import { BottomSheetModalProvider, useBottomSheetModalInternal } from '@gorhom/bottom-sheet';
import { Fragment, type RefObject, useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { webSheets } from './webSheets';

const styles = StyleSheet.create({ above: { zIndex: 1 } });

/**
 * Hands the presenter the height of the layer it places the sheets in. The presenter
 * learns it only from its container's first resize report, which the browser can leave
 * out when the layer appears while the page is busy; a sheet presented then waits closed,
 * its backdrop over the app, for a height that never comes.
 */
function LayerHeight({ layer }: { layer: RefObject<View | null> }) {
  const { containerLayoutState } = useBottomSheetModalInternal();
  // Measured again when the window changes size, as the observer may stay silent then too.
  const { height: windowHeight } = useWindowDimensions();
  useEffect(() => {
    layer.current?.measure((_x, _y, _width, height) =>
      containerLayoutState.set((state) => ({ ...state, height })),
    );
  }, [layer, containerLayoutState, windowHeight]);
  return null;
}

/** Draws every sheet of the browser build on the sheet library's presenter, over the app. */
export function WebSheetLayer() {
  const sheets = useSyncExternalStore(webSheets.subscribe, webSheets.current);
  const anyOpen = useSyncExternalStore(webSheets.subscribe, webSheets.anyOpen);
  const layer = useRef<View>(null);
  // The layer comes before the screens: while no sheet is open its empty frame lies under
  // them (and does not hide them from assistive checks); an open sheet lifts it above.
  return (
    <View
      ref={layer}
      style={[StyleSheet.absoluteFill, anyOpen && styles.above]}
      pointerEvents="box-none"
    >
      <BottomSheetModalProvider>
        <LayerHeight layer={layer} />
        {sheets.map(({ key, element }) => (
          <Fragment key={key}>{element}</Fragment>
        ))}
      </BottomSheetModalProvider>
    </View>
  );
}
