// The sheet library lifts a sheet above the keyboard only while one of its own text inputs has
// the focus: every text field inside a sheet is this one.
export { BottomSheetTextInput as SheetTextInput } from '@gorhom/bottom-sheet';
