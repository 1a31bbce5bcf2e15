import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Fragment, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { webSheets } from './webSheets';

/** Draws every sheet of the browser build on the sheet library's presenter, over the app. */
export function WebSheetLayer() {
  const sheets = useSyncExternalStore(webSheets.subscribe, webSheets.current);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetModalProvider>
        {sheets.map(({ key, element }) => (
          <Fragment key={key}>{element}</Fragment>
        ))}
      </BottomSheetModalProvider>
    </View>
  );
}
