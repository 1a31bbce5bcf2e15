import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FaultKind } from '../../sandbox/http/Faults';
import { startEnvironment, type Environment } from '../support/environment';
import { openLanePage } from './lanePage';
import { ensureSweepBuild, sweepTimeoutMs } from './sweepBuild';
import { type Cell, type SweepCall, sweepCalls, sweepCopies } from './sweepCalls';
import { sweepTable } from './sweepTable';
import { pageHolds } from './pageHolds';

/*
 * Every backend call a screen makes, under every fault, in the sweep's own build (its request
 * limit is short, so a stall costs seconds). Lanes of calls run side by side, each browser's
 * faults its own. SWEEP_ONLY narrows a run to the calls and faults whose names contain it;
 * SWEEP_DEBUG=<folder> prints the latest requests of a failed cell and keeps its screenshot.
 */

/** The faults a phone on a train meets, and a backend in trouble sends. */
const columns: { title: string; kind: FaultKind; status?: number }[] = [
  { title: '5xx HTML', kind: 'html', status: 503 },
  { title: '200 "{bad"', kind: 'malformedJson' },
  { title: 'wrong shape', kind: 'wrongShape' },
  { title: 'dropped', kind: 'drop' },
  { title: 'stall', kind: 'delay' },
];

/** How long a stalled answer is held back: well past the sweep build's request limit. */
const stallMs = sweepTimeoutMs * 3;

/**
 * A browser sends a request again by itself, on each connection it holds open, when one
 * closes without an answer: a drop stays in force for a moment, so that its retries meet
 * it too and the app sees the connection fail.
 */
const dropsPerCall = 10;

/** Whether the lane's fault has met a request yet. */
async function faultTaken(
  environment: Environment,
  lane: string,
  kind: FaultKind,
): Promise<boolean> {
  const count = kind === 'drop' ? dropsPerCall : 1;
  return !(await environment.control.faults()).faults.some(
    (fault) => fault.lane === lane && fault.remaining === count,
  );
}

/** Waits until the lane's fault answered its first request; a drop is lifted a moment later. */
async function faultAnswered(
  environment: Environment,
  lane: string,
  kind: FaultKind,
): Promise<void> {
  const until = Date.now() + 20_000;
  while (!(await faultTaken(environment, lane, kind))) {
    if (Date.now() > until) throw new Error('the screen never made the call');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  if (kind === 'drop') {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await environment.control.clearFaults(lane);
  }
}

/** The first line of a failure, with the element a timed-out wait was waiting for. */
function failureText(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const [first = '', ...rest] = error.message.split('\n');
  const waitedFor = rest.find((line) => line.trim().startsWith('- waiting for'));
  return waitedFor === undefined ? first : `${first} (${waitedFor.trim().slice(2)})`;
}

/** One call under one fault: '' when every promise holds, else what broke. */
async function runCell(
  environment: Environment,
  call: SweepCall,
  column: (typeof columns)[number],
): Promise<string> {
  const lane = await openLanePage(environment, call.lane, call.email);
  const cell: Cell = {
    environment,
    lane,
    email: call.email,
    kind: column.kind,
    faultTaken: () => faultTaken(environment, call.lane, column.kind),
    faultAnswered: () => faultAnswered(environment, call.lane, column.kind),
  };
  let step = 'opening the screen';
  try {
    await call.open(cell);
    step = 'making the call under the fault';
    const path = typeof call.path === 'string' ? call.path : await call.path(cell);
    await environment.control.addFault({
      path,
      method: call.method,
      count: column.kind === 'drop' ? dropsPerCall : 1,
      kind: column.kind,
      lane: call.lane,
      ...(column.status !== undefined ? { status: column.status } : {}),
      ...(column.kind === 'wrongShape' ? { shape: call.shape } : {}),
      ...(column.kind === 'delay' ? { delayMs: stallMs } : {}),
    });
    await call.trigger(cell);
    await cell.faultAnswered();
    // The failure reaches the screen: at once, or when the request limit strikes.
    await lane.page.waitForTimeout(column.kind === 'delay' ? sweepTimeoutMs + 1000 : 800);
    const wrongShapeShown = column.kind === 'wrongShape' ? call.afterWrongShape : undefined;
    step = wrongShapeShown ? 'after the answer of the wrong shape' : 'after the failure';
    await pageHolds(lane, call.keepsSpinner === true && !wrongShapeShown);
    if (wrongShapeShown) {
      await wrongShapeShown(cell);
      return '';
    }
    await call.afterFailure(cell);
    step = 'recovering once the fault was lifted';
    await call.recover(cell);
    await pageHolds(lane, true);
    return '';
  } catch (error) {
    if (process.env.SWEEP_DEBUG) {
      const log = await environment.control.requests();
      const lines = log.slice(-12).map((r) => `${r.method} ${r.path} ${r.status} ${r.fault ?? ''}`);
      console.log(`${call.call} × ${column.title}\n  ${lines.join('\n  ')}`);
      const shot = `${process.env.SWEEP_DEBUG}/${call.lane}-${column.kind}.png`;
      await lane.page.screenshot({ path: shot }).catch(() => undefined);
    }
    return `${step}: ${failureText(error)}`;
  } finally {
    await lane.page
      .context()
      .close()
      .catch(() => undefined);
    // A fault the screen never asked for must not meet the lane's next cell.
    await environment.control.clearFaults(call.lane).catch(() => undefined);
    await call.cleanUp?.(cell).catch(() => undefined);
  }
}

describe('every call a screen makes, under every fault', () => {
  let environment: Environment;

  before(async () => {
    const webRoot = await ensureSweepBuild();
    environment = await startEnvironment({ webRoot });
    for (const copy of sweepCopies) await environment.control.copyCustomer(copy.of, copy.email);
  });
  after(() => environment?.stop());

  it('keeps every screen alive, its input kept, and recovers once the fault is lifted', async () => {
    const results = new Map<string, string>();
    const only = process.env.SWEEP_ONLY;
    const picked = (call: SweepCall, column: (typeof columns)[number]) =>
      only === undefined || `${call.call} ${column.title}`.includes(only);
    const lanes = [...new Set(sweepCalls.map((call) => call.lane))];
    const started = Date.now();
    // Lanes run side by side; within a lane, one cell after the other.
    await Promise.all(
      lanes.map(async (lane) => {
        for (const call of sweepCalls.filter((c) => c.lane === lane)) {
          for (const column of columns.filter((c) => picked(call, c))) {
            results.set(`${call.call}|${column.title}`, await runCell(environment, call, column));
          }
        }
      }),
    );
    const table = sweepTable(
      sweepCalls.filter((call) => columns.some((c) => picked(call, c))).map((call) => call.call),
      columns.filter((column) => sweepCalls.some((c) => picked(c, column))).map((c) => c.title),
      (call, column) => results.get(`${call}|${column}`) ?? 'not run',
    );
    console.log(`\n${table.text}\n(${Math.round((Date.now() - started) / 1000)} s)`);
    assert.deepEqual(table.failures, [], 'every cell holds');
  });
});
