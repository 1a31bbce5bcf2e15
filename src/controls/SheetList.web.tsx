import type { ComponentProps } from 'react';
import { FlatList } from 'react-native';

import { webSheets } from './webSheets';

type SheetListProps<T> = ComponentProps<typeof FlatList<T>>;

/**
 * A virtualised list that scrolls inside a bottom sheet. A sheet's content is drawn
 * only once the sheet library has loaded, so its own list is at hand by then.
 */
export function SheetList<T>(props: SheetListProps<T>) {
  const List = webSheets.library()?.SheetList ?? FlatList;
  return <List {...(props as SheetListProps<unknown>)} />;
}
