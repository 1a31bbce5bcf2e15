import { useEffect, useRef } from 'react';

import { appState, type AppStateName } from '@/platform/appState';

export interface BackgroundAppStateHandlerProps {
  /** The app is in front again; given the state it came from. */
  onForeground?: (from: 'inactive' | 'background') => void;
  onBackground?: (state: 'background') => void;
}

/**
 * Reports the app's returns to the foreground and its moves to the background.
 * Draws nothing; the callbacks are those given when it was created.
 */
export function BackgroundAppStateHandler(props: BackgroundAppStateHandlerProps) {
  const callbacks = useRef(props);

  useEffect(() => {
    const { onForeground, onBackground } = callbacks.current;
    let last: AppStateName = appState.current();
    return appState.onChange((state) => {
      const from = last;
      if ((from === 'inactive' || from === 'background') && state === 'active') {
        onForeground?.(from);
      }
      last = state;
      if (state === 'background') onBackground?.('background');
    });
  }, []);

  return null;
}
