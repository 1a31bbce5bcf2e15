import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import type { FaultKind } from '../../sandbox/http/Faults';
import { startEnvironment, type Environment } from '../support/environment';
import { eventually } from '../support/eventually';
import { drawnFrames } from '../support/settled';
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

/** The call's path as a fault names it: without "/api"; a trailing "*" matches every path it begins. */
function isCallPath(pattern: string, pathname: string): boolean {
  if (!pathname.startsWith('/api/')) return false;
  const path = pathname.slice('/api'.length);
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
}

/**
 * Starts watching the page's requests of the call; the returned function waits until the
 * lane's fault has met one, one sent from now on has been answered or has failed in the
 * browser (a stall fails when the app's request limit strikes), and the page has drawn after
 * it: the failure has reached the screen.
 */
function watchFaultedCall(
  environment: Environment,
  page: Page,
  lane: string,
  kind: FaultKind,
  call: { method: string; path: string },
): () => Promise<void> {
  const sent = new Set<Request>();
  let settled = false;
  page.on('request', (request) => {
    if (request.method() === call.method && isCallPath(call.path, new URL(request.url()).pathname))
      sent.add(request);
  });
  const settle = (request: Request) => {
    if (sent.has(request)) settled = true;
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  return async () => {
    await eventually(
      'the screen making the call',
      () => faultTaken(environment, lane, kind),
      Boolean,
    );
    await eventually(
      `${call.method} ${call.path} answered or failed`,
      async () => settled,
      Boolean,
    );
    // The browser has given up on the dropped connection, its own retries included.
    if (kind === 'drop') await environment.control.clearFaults(lane);
    await drawnFrames(page);
  };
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
    const faultedCallSettled = watchFaultedCall(environment, lane.page, call.lane, column.kind, {
      method: call.method,
      path,
    });
    await call.trigger(cell);
    await faultedCallSettled();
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
