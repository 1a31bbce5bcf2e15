// The purchase: hands a started purchase from the scan page to the door progress.
import type { TransactionStart } from '@/api';
import { isRecord, runDetached } from '@/api';
import type { DeferredRequest, LoggingService } from '@/core';

/** The scan page that started a purchase, while it is shown. */
export interface StartingPage {
  onStarted(start: TransactionStart): void;
  onFailed(): void;
}

/**
 * Carries the answer of a started purchase to whoever can still act on it. The start
 * runs on when its page goes away: the backend may unlock the fridge all the same, and an
 * unlocked fridge must not go unmentioned. So the answer goes to the scan page while it is
 * shown, and otherwise back to the sheet's owner, which presents the sheet again on the
 * progress of that fridge.
 */
export class PurchaseHandOver {
  private showProgress: ((start: TransactionStart) => void) | undefined;

  constructor(private readonly loggingService: LoggingService) {}

  /** Where an answer goes once its page has gone; returns the way to stop. */
  whenPageGone(showProgress: (start: TransactionStart) => void): () => void {
    this.showProgress = showProgress;
    return () => {
      if (this.showProgress === showProgress) this.showProgress = undefined;
    };
  }

  /** Starts the purchase; the returned function tells that the page has gone. */
  start(work: DeferredRequest<TransactionStart>, page: StartingPage): () => void {
    let shownPage: StartingPage | undefined = page;
    const fail = (failure: unknown) => {
      this.loggingService.error(
        'TransactionScanPage',
        `Failed to start transaction: ${JSON.stringify(failure)}`,
      );
      shownPage?.onFailed();
    };
    runDetached(work, {
      onSuccess: (response) => {
        const { data } = response;
        // An answer that names no fridge leaves nothing to follow: the start failed.
        if (
          !isRecord(data) ||
          typeof data.fridgeIdentifier !== 'string' ||
          !data.fridgeIdentifier
        ) {
          fail(response);
          return;
        }
        if (shownPage) shownPage.onStarted(data);
        else this.showProgress?.(data);
      },
      onFailure: fail,
    });
    return () => {
      shownPage = undefined;
    };
  }
}
