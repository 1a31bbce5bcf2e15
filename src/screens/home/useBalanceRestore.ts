import { useCallback, useEffect, useRef, useState } from 'react';

import {
  AuthService,
  banksOf,
  type Bic,
  isRecord,
  TransactionService,
  useAction,
  useService,
} from '@/api';
import type { SheetHandle } from '@/controls';
import { LoggingService } from '@/core';
import { links, paymentReturnCode } from '@/platform/links';
import { recheckUser } from '@/session';

export const blockedSource = 'BlockedComponent';

/**
 * How long the app, back in front, still waits for a payment's return link. The
 * browser can show the app again before the payment page has handed the link back.
 */
export const returnLinkGraceMs = 2000;

const noBanks: Bic[] = [];

/**
 * The unblock payment: the bank list, the balance-restore request, the payment page
 * and the wait for its return link, which ends when the app is in front again.
 */
export function useBalanceRestore() {
  const authService = useService(AuthService);
  const transactionService = useService(TransactionService);
  const loggingService = useService(LoggingService);

  const [busy, setBusy] = useState(false);
  const [banks, setBanks] = useState<Bic[]>(noBanks);
  const bankSheet = useRef<SheetHandle>(null);
  const bankChosen = useRef(false);

  // The wait for the return link: its subscription, whether a link came, and the grace timer.
  const stopListening = useRef<(() => void) | undefined>(undefined);
  const linkArrived = useRef(false);
  const graceTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const recheck = useCallback(
    () => recheckUser(authService, loggingService, blockedSource),
    [authService, loggingService],
  );

  const endWait = useCallback(() => {
    clearTimeout(graceTimer.current);
    graceTimer.current = undefined;
    stopListening.current = undefined;
    // Every subscription of the app: none but this one exists while the home screen shows.
    links.removeAllLinkListeners();
  }, []);

  const awaitReturn = useCallback(() => {
    stopListening.current?.();
    clearTimeout(graceTimer.current);
    graceTimer.current = undefined;
    linkArrived.current = false;
    stopListening.current = links.onLinkOpened((link) => {
      linkArrived.current = true;
      if (paymentReturnCode(link) === 'OK') recheck();
      // Back in front already: this was the link the grace waited for.
      if (graceTimer.current !== undefined) endWait();
    });
  }, [recheck, endWait]);

  /** The app is in front again: the wait ends, after a short grace for a link still on its way. */
  const onForeground = useCallback(() => {
    if (stopListening.current === undefined || linkArrived.current) {
      endWait();
      return;
    }
    clearTimeout(graceTimer.current);
    graceTimer.current = setTimeout(endWait, returnLinkGraceMs);
  }, [endWait]);

  useEffect(
    () => () => {
      clearTimeout(graceTimer.current);
      stopListening.current?.();
    },
    [],
  );

  const bankListFailed = (failure: unknown) => {
    setBusy(false);
    loggingService.error(blockedSource, `Failed to fetch bics: ${JSON.stringify(failure)}`);
  };
  const bankList = useAction(() => transactionService.getBicCodes(), {
    onSuccess: (response) => {
      // An answer without its list of banks offers nothing to choose: it failed.
      const issuers = isRecord(response.data) ? response.data.issuers : undefined;
      if (!Array.isArray(issuers)) {
        bankListFailed(response);
        return;
      }
      setBanks(banksOf(response.data));
      bankChosen.current = false;
      bankSheet.current?.present();
    },
    onFailure: (failure) => bankListFailed(failure),
  });

  const balanceRestore = useAction((bic: string) => transactionService.restoreBalance({ bic }), {
    onSuccess: ({ data }) => {
      setBusy(false);
      awaitReturn();
      links.openUrl(data?.iDealLink ?? '').catch((failure: unknown) => {
        loggingService.error(blockedSource, `Failed to open link: ${JSON.stringify(failure)}`);
        endWait();
      });
    },
    onFailure: (failure) => {
      setBusy(false);
      loggingService.error(
        blockedSource,
        `Failed to start registration: ${JSON.stringify(failure)}`,
      );
    },
  });

  /** "Unblock account": the bank list, then the selector. */
  const selectBic = () => {
    if (busy) return;
    setBusy(true);
    bankList.run();
  };

  const restoreBalance = (bic: Bic) => {
    bankChosen.current = true;
    bankSheet.current?.close();
    balanceRestore.run(bic.id);
  };

  /** Closed without a choice, the selector gives the button back. */
  const selectorClosed = () => {
    if (!bankChosen.current) setBusy(false);
  };

  return { busy, banks, bankSheet, selectBic, restoreBalance, selectorClosed, onForeground };
}
