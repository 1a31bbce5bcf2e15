import { act, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { serviceRegistry } from '@/api';
import { LoggingService } from '@/core';
import { PurchaseHandOver } from '@/screens/purchase/PurchaseHandOver';
import { TransactionSheetContext } from '@/screens/purchase/TransactionSheetContext';
import { TransactionSheetPages } from '@/screens/purchase/TransactionSheetPages';
import { heldBackend } from '@/testing/heldBackend';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { storeWith } from './renderFuzzed';

// Each of the 40 runs moves the fake clock through a dozen polls, the reload 5 s after the
// last stage and 10 s beyond it, and the stage page's endless pulse draws a frame every 16 ms
// of that time, which is most of the work: about half a second a run on an idle machine, three
// times that when every core is busy.
const propertyLimitMs = 120_000;

const fridge = 'AMS-CENTRAAL-01';
const poll = `GET /Transaction/state/${fridge}`;
const dashboard = ['GET /Transaction?take=5', 'GET /Menu/summarize', 'GET /Auth/me'];
const stages = ['Open de deur', 'Pak wat u wilt', 'Eet smakelijk!'];

const closedUnlocked = { door: 'CLOSED', lock: 'UNLOCKED' };
const open = { door: 'OPEN', lock: 'UNLOCKED' };
const locked = { door: 'CLOSED', lock: 'LOCKED' };

const tick = (ms = 1000) => act(async () => jest.advanceTimersByTime(ms));

/** The stage shown now, by its title: 0, 1 or 2. */
function shownStage(): number {
  const shown = stages.findIndex((title) => screen.queryByText(title) !== null);
  if (shown < 0) throw new Error('No stage is shown');
  return shown;
}

/**
 * A visit as the fridge reports it, one state per poll: unlocked and shut, open, shut
 * again, then locked; each state answered by as many polls as the door kept it.
 */
const visit = fc
  .tuple(fc.nat(2), fc.integer({ min: 1, max: 3 }), fc.nat(2), fc.integer({ min: 1, max: 2 }))
  .map(([shut, opened, closed, lockedFor]) => [
    ...Array<object>(shut).fill(closedUnlocked),
    ...Array<object>(opened).fill(open),
    ...Array<object>(closed).fill(closedUnlocked),
    ...Array<object>(lockedFor).fill(locked),
  ]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the door timeline under stress', () => {
  it(
    'moves forward once per step and reloads the dashboard once, whatever order the answers come in',
    async () => {
      await fc.assert(
        fc.asyncProperty(
          visit.chain((states) =>
            fc.tuple(
              fc.constant(states),
              fc.shuffledSubarray(
                states.map((_, i) => i),
                {
                  minLength: states.length,
                  maxLength: states.length,
                },
              ),
            ),
          ),
          async ([states, order]) => {
            const backend = heldBackend(({ method, path }) =>
              dashboard.includes(`${method} ${path}`)
                ? { body: method === 'GET' && path === '/Auth/me' ? {} : [] }
                : undefined,
            );
            const sheet = {
              close: () => undefined,
              handOver: new PurchaseHandOver(serviceRegistry.resolve(LoggingService)),
            };
            const view = renderWithProviders(
              <TransactionSheetContext value={sheet}>
                <TransactionSheetPages resumed={{ fridgeIdentifier: fridge }} />
              </TransactionSheetContext>,
              { store: storeWith({}) },
            );
            await act(async () => {});
            // Every poll goes out before any answer: the answers come back in `order`.
            const held = [];
            for (let i = 0; i < states.length; i += 1) {
              await tick();
              held.push(backend.waiting(poll));
            }
            const seen = [shownStage()];
            for (const index of order) {
              await held[index]?.answer({ body: states[index] });
              seen.push(shownStage());
            }
            // The fridge now reports locked to every later poll, until the screen stops asking.
            for (let more = 0; more < 3 && shownStage() < 2; more += 1) {
              await tick();
              await backend.waiting(poll).answer({ body: locked });
              seen.push(shownStage());
            }
            const reloads = () =>
              backend.calls().filter((call) => call === 'GET /Transaction?take=5').length;
            expect(reloads()).toBe(0);
            await tick(5000);
            await tick(10_000);

            // Never back, each stage one run: the shown stages only ever rise.
            expect(seen.every((stage, i) => i === 0 || stage >= (seen[i - 1] ?? 0))).toBe(true);
            expect(seen.at(-1)).toBe(2);
            expect(reloads()).toBe(1);
            view.unmount();
          },
        ),
        { numRuns: 40 },
      );
    },
    propertyLimitMs,
  );
});
