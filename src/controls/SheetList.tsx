/** A virtualised list that scrolls inside a bottom sheet without fighting its drag. */
export { SheetList } from './BottomSheetModalSheet';
