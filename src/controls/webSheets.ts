import type { ReactElement } from 'react';

type SheetLibrary = Pick<typeof import('./BottomSheetModalSheet'), 'BottomSheetModalSheet' | 'SheetList'>;

/**
 * The sheets of the browser build, drawn by one layer over the whole app: every
 * `Sheet` puts its element here, keyed by the sheet, and the layer draws them all.
 * The layer and the sheet library load once the first screen is shown (the root
 * hands the library over), so the screen itself needs neither.
 */
let sheets: readonly { key: number; element: ReactElement }[] = [];
let library: SheetLibrary | undefined;
let asked = false;
let wanted = false;
const open = new Set<number>();
const listeners = new Set<() => void>();
let nextKey = 0;

const changed = () => listeners.forEach((listener) => listener());

/** The frame that is being drawn has reached the screen: a task after its animation frame. */
const afterNextPaint = (run: () => void) => requestAnimationFrame(() => setTimeout(run, 0));

export const webSheets = {
  newKey: () => (nextKey += 1),

  /** Puts or replaces the element of one sheet, keeping its place among the others. */
  put(key: number, element: ReactElement) {
    const at = sheets.findIndex((sheet) => sheet.key === key);
    sheets =
      at === -1
        ? [...sheets, { key, element }]
        : sheets.map((sheet, index) => (index === at ? { key, element } : sheet));
    changed();
  },

  remove(key: number) {
    sheets = sheets.filter((sheet) => sheet.key !== key);
    open.delete(key);
    changed();
  },

  /** Between a sheet's `present` and its dismissal the layer lies over the screens. */
  opened(key: number) {
    open.add(key);
    changed();
  },

  dismissed(key: number) {
    open.delete(key);
    changed();
  },

  anyOpen: () => open.size > 0,

  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  current: () => sheets,

  /**
   * A drawn screen holds a sheet: the library is to load once that screen is on
   * display, so that its download does not compete with the first screen's.
   */
  want() {
    if (asked) return;
    asked = true;
    afterNextPaint(() => {
      wanted = true;
      changed();
    });
  },

  isWanted: () => wanted,

  libraryLoaded(loaded: SheetLibrary) {
    library = loaded;
    changed();
  },

  /** The sheet library, once it has loaded. */
  library: () => library,
};
