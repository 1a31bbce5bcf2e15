export { BottomSheetModalSheet as Sheet } from './BottomSheetModalSheet';
export type { SheetProps } from './BottomSheetModalSheet';
