// The purchase: the door progress, from the unlocked door to the closed fridge.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Observable, switchMap } from 'rxjs';

import { type FridgeState, runDetached, TransactionService, useAction, useService } from '@/api';
import { Fridge1 } from '@/assets/images/Fridge1';
import { Fridge2 } from '@/assets/images/Fridge2';
import { Fridge3 } from '@/assets/images/Fridge3';
import { Button } from '@/controls';
import { LoggingService } from '@/core';
import { useDashboardLoad } from '@/session';
import { type Theme, useStyles } from '@/theme';

import { StagePage } from './StagePage';
import { TransactionStage } from './TransactionStage';
import { useTransactionSheet } from './TransactionSheetContext';
import type { TransactionSheetParamList } from './transactionSheetRoutes';

type Props = NativeStackScreenProps<TransactionSheetParamList, 'LoadingScreen'>;

/**
 * Goes in front of this screen's log messages; the tests match on it.
 */
const source = 'TransactionLoadingScreen';
const pollMs = 1000;
/**
 * Counted from the answer that completes the purchase, not from the press on Continue.
 */
const dashboardReloadMs = 5000;

/** One value after `ms`; a subscriber that leaves first clears the wait. */
function afterWait(ms: number): Observable<void> {
  return new Observable<void>((subscriber) => {
    const wait = setTimeout(() => {
      subscriber.next();
      subscriber.complete();
    }, ms);
    return () => clearTimeout(wait);
  });
}

/** The stage an answer moves to from `stage`, or `stage` itself when it changes nothing. */
export function nextStage(stage: TransactionStage, state: unknown): TransactionStage {
  // null needs its own check because typeof null is 'object'.
  if (state === null || typeof state !== 'object') return stage;
  // The cast checks nothing. A missing or unknown value simply equals none of the texts below, so
  // { door: 'CLOSED', lock: 'JAMMED' } leaves Picking as it is.
  const { door, lock } = state as Partial<FridgeState>;
  // The lock is not consulted here: an open door moves on even when the lock reads LOCKED.
  if (stage === TransactionStage.DoorIsOpen && door === 'OPEN') return TransactionStage.Picking;
  // Counts only after the door was seen open. A fridge that is closed and locked during DoorIsOpen
  // stays in that stage, so a purchase cannot complete before it began.
  if (stage === TransactionStage.Picking && door === 'CLOSED' && lock === 'LOCKED') {
    return TransactionStage.Completed;
  }
  return stage;
}

/**
 * Follows the unlocked fridge's door once a second until it is closed and locked. Polls are
 * not chained, so answers may come out of order: each is judged against the stage current
 * when it arrives, so every step happens once and only forward.
 */
export function TransactionLoadingScreen({ route }: Props) {
  const { t } = useTranslation();
  const { styles, theme } = useStyles(buildStyles);
  const transactionService = useService(TransactionService);
  const loadDashboard = useDashboardLoad();
  const loggingService = useService(LoggingService);
  const { close } = useTransactionSheet();
  const fridgeIdentifier = String(route.params?.fridgeIdentifier ?? '');

  // The stage is kept twice. Answers read and write the ref, which changes at once, so two answers
  // arriving before a redraw are still judged one after the other; the state beside it is what
  // gets drawn.
  const stage = useRef(TransactionStage.DoorIsOpen);
  const [shownStage, setShownStage] = useState(TransactionStage.DoorIsOpen);
  const pollTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // May be called repeatedly: completion stops the timer and the effect's cleanup calls this
  // again, finding nothing to clear.
  const stopPolling = useCallback(() => {
    if (pollTimer.current === undefined) return;
    clearInterval(pollTimer.current);
    pollTimer.current = undefined;
  }, []);

  // The reload is not the screen's: closing the sheet does not cancel it.
  const reloadDashboardLater = useCallback(() => {
    // switchMap calls loadDashboard only once the wait is over, so the data is requested five
    // seconds after completion. A failure is logged and leaves the screen as it is.
    runDetached(afterWait(dashboardReloadMs).pipe(switchMap(loadDashboard)), {
      onFailure: (failure) =>
        loggingService.error(
          source,
          `Failed to update homne page after transaction: ${JSON.stringify(failure)}`,
        ),
    });
  }, [loadDashboard, loggingService]);

  const poll = useAction((fridge: string) => transactionService.getFridgeState(fridge), {
    onSuccess: ({ data }) => {
      // JSON.stringify returns undefined for undefined data; String makes a text of that too.
      loggingService.info(source, String(JSON.stringify(data)));
      const next = nextStage(stage.current, data);
      // Repeated answers end here. Since nextStage never leaves Completed, a late answer cannot
      // schedule a second reload either.
      if (next === stage.current) return;
      if (next === TransactionStage.Completed) {
        reloadDashboardLater();
        stopPolling();
      }
      stage.current = next;
      setShownStage(next);
    },
    onFailure: (failure) =>
      loggingService.error(source, `Failed to fetch fridge state: ${JSON.stringify(failure)}`),
  });

  // Taken out so that the effect depends on `run` alone and not on the whole object.
  const { run } = poll;
  useEffect(() => {
    // setInterval waits a full period first, so the first poll goes out after one second. A change
    // of fridge clears the old timer before a new one is set.
    pollTimer.current = setInterval(() => run(fridgeIdentifier), pollMs);
    return stopPolling;
  }, [run, fridgeIdentifier, stopPolling]);

  // Shared by the first two stages, which wait for the fridge; the last shows a button instead.
  const spinner = (
    <ActivityIndicator size="large" color={theme.colors.deepGray10} aria-label={t('APP.LOADING')} />
  );

  // One stage is drawn at a time, and its page slides out as the next slides in. The first has no
  // page before it and the last none after it, so those two slides are off.
  return (
    <View style={styles.screen}>
      {shownStage === TransactionStage.DoorIsOpen && (
        <StagePage
          key={TransactionStage.DoorIsOpen}
          Picture={Fridge1}
          title={t('TRANSACTION.TITLE.OPEN_DOOR')}
          body={t('TRANSACTION.BODY.OPEN_DOOR')}
          slidesIn={false}
          slidesOut
        >
          {spinner}
        </StagePage>
      )}
      {shownStage === TransactionStage.Picking && (
        <StagePage
          key={TransactionStage.Picking}
          Picture={Fridge2}
          title={t('TRANSACTION.TITLE.PICKING')}
          body={t('TRANSACTION.BODY.PICKING')}
          slidesIn
          slidesOut
        >
          {spinner}
        </StagePage>
      )}
      {shownStage === TransactionStage.Completed && (
        <StagePage
          key={TransactionStage.Completed}
          Picture={Fridge3}
          title={t('TRANSACTION.TITLE.COMPLETED')}
          body={t('TRANSACTION.BODY.COMPLETED')}
          slidesIn
          slidesOut={false}
        >
          <View style={styles.bottom}>
            <Button.Primary text={t('GENERAL.CONTINUE')} onPress={close} />
          </View>
        </StagePage>
      )}
    </View>
  );
}

/**
 * The pages fill the screen absolutely and move sideways, so overflow is hidden to clip them at
 * its edges.
 */
const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundDefault, overflow: 'hidden' },
    bottom: { flex: 1, justifyContent: 'flex-end' },
  });
