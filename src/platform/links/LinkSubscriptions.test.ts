/*
 * Pins down how `LinkSubscriptions` behaves when subscriptions end at awkward moments: between two
 * deliveries, in the middle of one, or when one function is subscribed twice.
 */
import { LinkSubscriptions } from './LinkSubscriptions';

describe('LinkSubscriptions', () => {
  it('delivers a link to every subscriber until it unsubscribes', () => {
    const subscriptions = new LinkSubscriptions();
    const first = jest.fn();
    const second = jest.fn();
    const leaveFirst = subscriptions.add(first);
    subscriptions.add(second);

    subscriptions.deliver('pantrova://payment-return?code=OK');
    leaveFirst();
    subscriptions.deliver('pantrova://payment-return?code=CANCELLED');

    expect(first.mock.calls).toEqual([['pantrova://payment-return?code=OK']]);
    expect(second.mock.calls).toEqual([
      ['pantrova://payment-return?code=OK'],
      ['pantrova://payment-return?code=CANCELLED'],
    ]);
  });

  it('ends every subscription at once, also from inside a delivery', () => {
    const subscriptions = new LinkSubscriptions();
    const later = jest.fn();
    subscriptions.add(() => subscriptions.removeAll());
    subscriptions.add(later);

    // `deliver` walks a copy of the listeners, so `later` is still in that copy after the first
    // listener clears the set; only the membership check before each call skips it. The second
    // delivery finds the set empty.
    subscriptions.deliver('pantrova://payment-return?code=OK');
    subscriptions.deliver('pantrova://payment-return?code=OK');

    expect(later).not.toHaveBeenCalled();
    expect(subscriptions.size).toBe(0);
  });

  it('keeps two subscriptions of the same function apart', () => {
    const subscriptions = new LinkSubscriptions();
    const listener = jest.fn();
    const leave = subscriptions.add(listener);
    subscriptions.add(listener);

    leave();
    subscriptions.deliver('pantrova://x');

    // `leave` removes just its own wrapper. With the bare function in the set, both subscriptions
    // would be one entry and the count here would be 0.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
