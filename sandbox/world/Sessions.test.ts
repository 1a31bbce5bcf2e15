/*
 * Checks how sessions end by idle time, by lifetime and by the limit per customer, moving a
 * hand-set clock instead of waiting.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sessionLimits, Sessions } from './Sessions';

/**
 * Sessions reads the clock through a closure, so assigning `clock.now` takes effect on its next
 * call.
 */
function sessionsWithClock() {
  const clock = { now: 0 };
  return { clock, sessions: new Sessions(() => clock.now) };
}

describe('sessions', () => {
  it('end after the idle time, and being used keeps them alive', () => {
    const { clock, sessions } = sessionsWithClock();
    const used = sessions.open('c-1');
    const idle = sessions.open('c-1');
    // This lookup renews `used` just before its limit, so at idleMs + 1 it has idled 2 ms.
    clock.now = sessionLimits.idleMs - 1;
    assert.equal(sessions.customerIdOf(used), 'c-1');
    clock.now = sessionLimits.idleMs + 1;
    assert.equal(sessions.customerIdOf(idle), undefined);
    assert.equal(sessions.customerIdOf(used), 'c-1');
  });

  it('end after their lifetime however much they are used', () => {
    const { clock, sessions } = sessionsWithClock();
    const id = sessions.open('c-1');
    // Half-idle steps (12 h) leave only the lifetime to end the session.
    for (
      clock.now = 0;
      clock.now < sessionLimits.lifetimeMs;
      clock.now += sessionLimits.idleMs / 2
    ) {
      assert.equal(sessions.customerIdOf(id), 'c-1');
    }
    clock.now = sessionLimits.lifetimeMs + 1;
    assert.equal(sessions.customerIdOf(id), undefined);
  });

  it("one more than the maximum ends the customer's least recently used, not another's", () => {
    const { clock, sessions } = sessionsWithClock();
    const other = sessions.open('c-2');
    const ids = Array.from({ length: sessionLimits.perCustomer }, () => {
      // Distinct times make the order of use unambiguous.
      clock.now += 1;
      return sessions.open('c-1');
    });
    clock.now += 1;
    const [first, second] = ids;
    // Looking up the first makes the second, last used at 2, the one to go.
    assert.equal(sessions.customerIdOf(first ?? ''), 'c-1');
    sessions.open('c-1');
    assert.equal(sessions.customerIdOf(second ?? ''), undefined);
    assert.equal(sessions.customerIdOf(first ?? ''), 'c-1');
    assert.equal(sessions.customerIdOf(other), 'c-2');
  });
});
