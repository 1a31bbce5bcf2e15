import {
  type ComponentType,
  type ReactNode,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';

import { webSheets } from '@/controls/webSheets';

import { loadLaterBundle } from './laterBundle';

/**
 * In the browser the sheets are drawn by a layer beside the screens, which loads
 * with the sheet library (and the rest of the app) once a drawn screen holds a sheet.
 */
export function SheetPresenter({ children }: { children: ReactNode }) {
  const [Layer, setLayer] = useState<ComponentType>();
  const wanted = useSyncExternalStore(webSheets.subscribe, webSheets.isWanted);
  useEffect(() => {
    if (!wanted) return;
    let current = true;
    void loadLaterBundle().then((bundle) => {
      const { library, WebSheetLayer } = bundle.sheetLayer();
      webSheets.libraryLoaded(library);
      if (current) setLayer(() => WebSheetLayer);
    });
    return () => {
      current = false;
    };
  }, [wanted]);
  return (
    <>
      {Layer && <Layer />}
      {children}
    </>
  );
}
