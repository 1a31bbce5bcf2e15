import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Fragment, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { webSheets } from './webSheets';

const styles = StyleSheet.create({ above: { zIndex: 1 } });

/** Draws every sheet of the browser build on the sheet library's presenter, over the app. */
export function WebSheetLayer() {
  const sheets = useSyncExternalStore(webSheets.subscribe, webSheets.current);
  const anyOpen = useSyncExternalStore(webSheets.subscribe, webSheets.anyOpen);
  // The layer comes before the screens: while no sheet is open its empty frame lies under
  // them (and does not hide them from assistive checks); an open sheet lifts it above.
  return (
    <View style={[StyleSheet.absoluteFill, anyOpen && styles.above]} pointerEvents="box-none">
      <BottomSheetModalProvider>
        {sheets.map(({ key, element }) => (
          <Fragment key={key}>{element}</Fragment>
        ))}
      </BottomSheetModalProvider>
    </View>
  );
}
