// The browser moves a focused field into view by itself; the login screen's bundle stays free
// of the sheet library.
export { TextInput as SheetTextInput } from 'react-native';
