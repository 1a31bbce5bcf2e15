/**
 * Everything the browser loads once the first screen is drawn, as one bundle: the
 * registration and the introduction, the main tabs with their screens, and the sheet
 * library with its layer. Expo's web export moves code that two lazily loaded bundles
 * share into a common bundle that loads at start, so the screens and sheets, which
 * share the animation and sheet libraries, come in one bundle. Only facilities whose
 * libraries nothing else uses (the map, the animation player, the QR decoder, crash
 * reporting) load on their own.
 */
import * as sheetLibrary from '@/controls/BottomSheetModalSheet';
import { WebSheetLayer } from '@/controls/WebSheetLayer';

export { MainNavigationStack } from './MainNavigationStack';
export { AboutScreen, RegistrationScreen } from '@/screens/registration';

/**
 * The sheet library and its layer. The browser build evaluates modules when they are
 * first used, so these (and the animation library they bring) are evaluated at this
 * call rather than with the bundle: a screen that comes with the bundle draws first.
 */
export const sheetLayer = () => ({ sheetLibrary, WebSheetLayer });
