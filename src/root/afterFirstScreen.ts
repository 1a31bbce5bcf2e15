/* eslint-disable @typescript-eslint/no-require-imports -- each part runs when first asked for */
/**
 * Everything the browser loads once the first screen is drawn, as one bundle: the
 * registration and the introduction, the main tabs with their screens, and the sheet
 * library with its layer. Expo's web export moves code that two lazily loaded bundles
 * share into a common bundle that loads at start, so the screens and sheets, which
 * share the animation and sheet libraries, come in one bundle. Only facilities whose
 * libraries nothing else uses (the map, the animation player, the QR decoder, crash
 * reporting) load on their own.
 *
 * Loading the bundle runs none of it: each part is handed out by a function that
 * requires its module when the part is first asked for. Imports would run every part
 * at once, because the bundler keeps in place each import that leads to a library with
 * effects at load, such as the animation library. So the tabs' first drawing does not
 * wait for the registration, the introduction or the sheet library, which the tabs'
 * sheets ask for only once the tabs are on screen.
 */

export const mainNavigationStack = () =>
  (require('./MainNavigationStack') as typeof import('./MainNavigationStack')).MainNavigationStack;

type RegistrationFolder = typeof import('@/screens/registration');

export const registrationScreen = () =>
  (require('@/screens/registration') as RegistrationFolder).RegistrationScreen;

export const aboutScreen = () =>
  (require('@/screens/registration') as RegistrationFolder).AboutScreen;

export function sheetLayer() {
  const { BottomSheetModalSheet, SheetList } =
    require('@/controls/BottomSheetModalSheet') as typeof import('@/controls/BottomSheetModalSheet');
  const { WebSheetLayer } =
    require('@/controls/WebSheetLayer') as typeof import('@/controls/WebSheetLayer');
  return { library: { BottomSheetModalSheet, SheetList }, WebSheetLayer };
}
