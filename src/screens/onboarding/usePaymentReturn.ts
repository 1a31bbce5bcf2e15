import { useCallback, useEffect, useRef } from 'react';

import { appState } from '@/platform/appState';
import { links } from '@/platform/links';

import { paymentReturnCode } from './paymentReturnCode';

/** How long the app waits, once back in front, for the return link to follow. */
export const abandonedPaymentGraceMs = 2000;

interface PaymentReturnHandlers {
  /** The payment page sent the customer back; "OK" means paid. */
  onReturn: (code: string | undefined) => void;
  /**
   * The customer came back to the app without a return link (payment abandoned,
   * browser closed). The wait for the link goes on: a late link still counts.
   */
  onAbandoned: () => void;
}

/** Waits for the link by which a payment page returns to the app. */
export function usePaymentReturn(handlers: PaymentReturnHandlers) {
  const latestHandlers = useRef(handlers);
  useEffect(() => {
    latestHandlers.current = handlers;
  });
  const stopWaiting = useRef<(() => void) | undefined>(undefined);

  const stop = useCallback(() => {
    stopWaiting.current?.();
    stopWaiting.current = undefined;
  }, []);

  useEffect(() => stop, [stop]);

  const awaitReturn = useCallback(() => {
    stop();
    let abandonTimer: ReturnType<typeof setTimeout> | undefined;
    const stopLinks = links.onLinkOpened((link) => {
      // One link ends the wait for every listener of the app.
      links.removeAllLinkListeners();
      stop();
      latestHandlers.current.onReturn(paymentReturnCode(link));
    });
    const stopAppState = appState.onChange((state) => {
      clearTimeout(abandonTimer);
      if (state === 'active') {
        abandonTimer = setTimeout(
          () => latestHandlers.current.onAbandoned(),
          abandonedPaymentGraceMs,
        );
      }
    });
    stopWaiting.current = () => {
      stopLinks();
      stopAppState();
      clearTimeout(abandonTimer);
    };
  }, [stop]);

  return { awaitReturn, stopAwaiting: stop };
}
