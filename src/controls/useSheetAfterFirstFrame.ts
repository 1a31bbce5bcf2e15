import { type RefObject, useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { SheetHandle } from './SheetHandle';
import { useAfterFirstFrame } from './useAfterFirstFrame';

export interface SheetAfterFirstFrame<T> {
  /** The sheet's own handle, for the sheet element once it is drawn. */
  ref: RefObject<SheetHandle<T> | null>;
  /** Whether the owner draws the sheet element yet. */
  drawn: boolean;
  /** Opens the sheet, drawing it first when it is not drawn yet. */
  present: (data?: T) => void;
}

/**
 * A closed sheet that its screen draws only from its second frame on, so that the
 * screen's first frame does not wait for it. A `present` before then draws the
 * sheet at once and opens it as soon as it is there.
 */
export function useSheetAfterFirstFrame<T = undefined>(): SheetAfterFirstFrame<T> {
  const ref = useRef<SheetHandle<T>>(null);
  const afterFirstFrame = useAfterFirstFrame();
  const [askedEarly, setAskedEarly] = useState(false);
  const drawn = afterFirstFrame || askedEarly;
  const asked = useRef<{ data: T | undefined }>(undefined);

  useLayoutEffect(() => {
    const request = asked.current;
    if (!drawn || !request) return;
    asked.current = undefined;
    ref.current?.present(request.data);
  }, [drawn]);

  const present = useCallback((data?: T) => {
    if (ref.current) {
      ref.current.present(data);
      return;
    }
    asked.current = { data };
    setAskedEarly(true);
  }, []);

  return { ref, drawn, present };
}
