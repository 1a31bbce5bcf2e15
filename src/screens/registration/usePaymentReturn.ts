import { useCallback, useEffect, useRef } from 'react';

import { appState } from '@/platform/appState';
import { links, paymentReturnCode } from '@/platform/links';

/** How long the app waits, once back in front or once the payment window closed, for the return link. */
export const abandonedPaymentGraceMs = 2000;

interface PaymentReturnHandlers {
  /** The payment page sent the customer back; "OK" means paid. */
  onReturn: (code: string | undefined) => void;
  /**
   * The customer left the payment page without a return link: came back to the
   * app (the wait for the link goes on, a late link still counts) or closed the
   * browser's payment window (the wait ends: that page can send nothing more).
   */
  onAbandoned: () => void;
}

/** Waits for the link by which a payment page returns to the app; links are read only meanwhile. */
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
    const abandonSoon = (endWait: boolean) => {
      clearTimeout(abandonTimer);
      abandonTimer = setTimeout(() => {
        if (endWait) stop();
        latestHandlers.current.onAbandoned();
      }, abandonedPaymentGraceMs);
    };
    const stopLinks = links.onLinkOpened((link) => {
      // One link ends the wait for every listener of the app.
      links.removeAllLinkListeners();
      stop();
      latestHandlers.current.onReturn(paymentReturnCode(link));
    });
    const stopAppState = appState.onChange((state) => {
      clearTimeout(abandonTimer);
      if (state === 'active') abandonSoon(false);
    });
    const stopPageClosed = links.onOpenedPageClosed(() => abandonSoon(true));
    stopWaiting.current = () => {
      stopLinks();
      stopAppState();
      stopPageClosed();
      clearTimeout(abandonTimer);
    };
  }, [stop]);

  return { awaitReturn, stopAwaiting: stop };
}
