/**
 * Everything the browser loads once the first screen is drawn, as one bundle: the
 * registration and the introduction, the main tabs with their screens, and the sheet
 * library with its layer. Expo's web export moves code that two lazily loaded bundles
 * share into a common bundle that loads at start, so the screens and sheets, which
 * share the animation and sheet libraries, come in one bundle. Only facilities whose
 * libraries nothing else uses (the map, the animation player, the QR decoder, crash
 * reporting) load on their own.
 */
export { MainNavigationStack } from './MainNavigationStack';
export { AboutScreen, RegistrationScreen } from '@/screens/registration';
export * as sheetLibrary from '@/controls/BottomSheetModalSheet';
export { WebSheetLayer } from '@/controls/WebSheetLayer';
