import {
  type ComponentType,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import type { SheetProps } from './BottomSheetModalSheet';
import type { SheetHandle } from './SheetHandle';
import { webSheets } from './webSheets';

export type { SheetProps } from './BottomSheetModalSheet';

type SheetComponent = ComponentType<SheetProps<unknown>>;

const loadedSheet = () => webSheets.library()?.BottomSheetModalSheet as SheetComponent | undefined;

/**
 * A bottom sheet in the browser: the same sheet as on the phone, drawn by the
 * sheet layer over the app once the sheet library has loaded after the first
 * screen. A `present` before then opens the sheet once it is there.
 */
export function Sheet<T = undefined>({ ref, ...props }: SheetProps<T>) {
  const [key] = useState(webSheets.newKey);
  const Library = useSyncExternalStore(webSheets.subscribe, loadedSheet);
  const inner = useRef<SheetHandle<unknown>>(null);
  const waiting = useRef<{ data: T | undefined }>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      present: (data?: T) => {
        webSheets.opened(key);
        if (inner.current && !waiting.current) inner.current.present(data);
        else waiting.current = { data };
      },
      close: () => {
        waiting.current = undefined;
        if (inner.current) inner.current.close();
        else webSheets.dismissed(key);
      },
      dismiss: () => {
        waiting.current = undefined;
        if (inner.current) inner.current.dismiss();
        else webSheets.dismissed(key);
      },
    }),
    [key],
  );

  const attach = (handle: SheetHandle<unknown> | null) => {
    inner.current = handle;
    if (!handle || !waiting.current) return;
    // Asked for before the library was there: the sheet opens once the layer it was just
    // drawn into has been laid out, or the presenter would place it against no height.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        const request = waiting.current;
        waiting.current = undefined;
        if (request) inner.current?.present(request.data);
      }),
    );
  };

  useLayoutEffect(() => {
    if (!Library) return;
    const onDismiss = () => {
      webSheets.dismissed(key);
      props.onDismiss?.();
    };
    webSheets.put(
      key,
      <Library {...(props as SheetProps<unknown>)} onDismiss={onDismiss} ref={attach} />,
    );
  });
  // After the owner has been drawn, so that the library loads behind the first screen.
  useEffect(() => {
    webSheets.want();
    return () => webSheets.remove(key);
  }, [key]);

  return null;
}
