import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

import { webSheets } from '@/controls/webSheets';

/**
 * In the browser the sheets are drawn by a layer beside the screens, which loads
 * with the sheet library (and the rest of the app) once the first screen is drawn.
 */
export function SheetPresenter({ children }: { children: ReactNode }) {
  const [Layer, setLayer] = useState<ComponentType>();
  useEffect(() => {
    let current = true;
    void import('./afterFirstScreen').then(({ sheetLibrary, WebSheetLayer }) => {
      webSheets.libraryLoaded(sheetLibrary);
      if (current) setLayer(() => WebSheetLayer);
    });
    return () => {
      current = false;
    };
  }, []);
  return (
    <>
      {children}
      {Layer && <Layer />}
    </>
  );
}
