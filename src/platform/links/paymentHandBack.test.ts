/*
 * Covers the two steps a payment page's hand-back goes through: `readHandBack` picks the return
 * link out of a message, and `HandBackOnce` drops its second copy.
 */
import { HandBackOnce, readHandBack } from './paymentHandBack';

const paymentOrigin = 'http://127.0.0.1:4000';
const returnLink = 'pantrova://payment-return?code=OK';

describe('readHandBack', () => {
  it('reads the return link of the payment page', () => {
    expect(
      readHandBack(
        { origin: paymentOrigin, data: { source: 'pantrova-payment-return', url: returnLink } },
        paymentOrigin,
      ),
    ).toBe(returnLink);
  });

  // Each message breaks a single rule and is right otherwise, so a case fails if just its own
  // check is lost.
  it.each([
    [
      'another origin',
      {
        origin: 'https://evil.example',
        data: { source: 'pantrova-payment-return', url: returnLink },
      },
    ],
    [
      'another sender',
      { origin: paymentOrigin, data: { source: 'pantrova-identity', url: returnLink } },
    ],
    ['no link', { origin: paymentOrigin, data: { source: 'pantrova-payment-return' } }],
    [
      'an empty link',
      { origin: paymentOrigin, data: { source: 'pantrova-payment-return', url: '' } },
    ],
    [
      'a link that is no text',
      { origin: paymentOrigin, data: { source: 'pantrova-payment-return', url: 7 } },
    ],
    ['a bare text', { origin: paymentOrigin, data: returnLink }],
  ])('ignores a message with %s', (_case, message) => {
    expect(readHandBack(message, paymentOrigin)).toBeUndefined();
  });
});

describe('HandBackOnce', () => {
  it('lets the second copy of a hand-back through the other channel pass only once', () => {
    // A hand-moved clock, in milliseconds, replaces `Date.now`.
    let now = 1_000;
    const once = new HandBackOnce(() => now, 2000);

    const seen = [once.isNew(returnLink)];
    now += 5;
    seen.push(once.isNew(returnLink));
    now += 5;
    seen.push(once.isNew('pantrova://payment-return?code=CANCELLED'));
    now += 60_000;
    seen.push(once.isNew('pantrova://payment-return?code=CANCELLED'));

    // At 1000 the link is new; at 1005 the same link is 5 ms old, under 2000, so it is a copy. At
    // 1010 a different link passes despite the short gap. At 61010 that link comes again, but
    // 60000 ms later, so it counts as a new hand-back.
    expect(seen).toEqual([true, false, true, true]);
  });
});
