/*
 * Checks when push tokens are forgotten: by age if unclaimed, and by number for each client. A
 * clock the test can move stands in for real time where age matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { pushLimits, PushDevices } from './PushDevices';

describe('push devices', () => {
  it('forget tokens nobody claimed or listens on after a day, but not registered ones', () => {
    const clock = { now: 0 };
    const devices = new PushDevices(() => clock.now);
    const unclaimed = devices.issueToken('10.0.0.1').token;
    const listened = devices.issueToken('10.0.0.1').token;
    const registered = devices.issueToken('10.0.0.1').token;
    devices.register(registered, 'c-1');
    devices.listen(
      listened,
      'c-2',
      () => {},
      () => {},
    );
    // One millisecond past the limit, because a token exactly a day old is still kept.
    clock.now = pushLimits.unclaimedMs + 1;
    // Issuing is what triggers the clean-up; another client asks, so the first one's share plays
    // no part.
    const { forgotten } = devices.issueToken('10.0.0.2');
    assert.deepEqual(forgotten, [{ token: unclaimed }]);
    assert.equal(devices.mayListen(registered, 'c-1'), true);
    assert.equal(devices.mayListen(listened, 'c-2'), true);
  });

  it("count each client's tokens apart and name the owner of a forgotten one", () => {
    const devices = new PushDevices();
    const first = devices.issueToken('10.0.0.1').token;
    devices.register(first, 'c-1');
    // Issues 99 more, which makes 100 with the first and just fills the share.
    for (let n = 1; n < pushLimits.tokensPerClient; n += 1) {
      assert.deepEqual(devices.issueToken('10.0.0.1').forgotten, []);
    }
    assert.deepEqual(devices.issueToken('10.0.0.2').forgotten, []);
    assert.deepEqual(devices.issueToken('10.0.0.1').forgotten, [{ token: first, owner: 'c-1' }]);
  });
});
