/*
 * Drives the shared stream of opened notifications with token promises the tests settle by hand
 * and an in-memory event source. The set-up records each token request and each connection in
 * arrays, so a test subscribes, settles a token by its index, waits a timer turn and then sends
 * raw event data through the source.
 */
import { Deferred } from '../testing/Deferred';
import {
  type NotificationSource,
  OpenedNotificationStream,
  readOpenedNotification,
} from './OpenedNotificationStream';

/**
 * Holds one listener at a time, which is enough because the stream adds a single 'opened' listener
 * to each source it connects.
 */
class FakeSource implements NotificationSource {
  closed = false;
  private listener: ((event: { data: unknown }) => void) | undefined;

  constructor(readonly token: string) {}

  addEventListener(_type: 'opened', listener: (event: { data: unknown }) => void): void {
    this.listener = listener;
  }

  close(): void {
    this.closed = true;
  }

  send(data: unknown): void {
    this.listener?.({ data });
  }
}

function setUp() {
  const tokens: Deferred<string>[] = [];
  const sources: FakeSource[] = [];
  const stream = new OpenedNotificationStream(
    () => {
      // The promise stays pending until a test settles it, which lets a listener leave, or a
      // second one join, while the token is still awaited.
      const token = new Deferred<string>();
      tokens.push(token);
      return token.promise;
    },
    (token) => {
      const source = new FakeSource(token);
      sources.push(source);
      return source;
    },
  );
  return { stream, tokens, sources };
}

/**
 * A zero timer fires after the promise callbacks already queued, so the stream has handled the
 * settled token, and connected if it is going to, once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('OpenedNotificationStream', () => {
  it('opens one stream of the token for all listeners and delivers each opened notification', async () => {
    const { stream, tokens, sources } = setUp();
    const first = jest.fn();
    const second = jest.fn();
    stream.subscribe(first);
    stream.subscribe(second);
    tokens[0]?.resolve('web-token-1');
    await settle();

    sources[0]?.send('{"type":"2","productCode":"P-12"}');

    expect(tokens).toHaveLength(1);
    expect(sources.map((source) => source.token)).toEqual(['web-token-1']);
    expect(first).toHaveBeenCalledWith({ type: '2', productCode: 'P-12' });
    expect(second).toHaveBeenCalledWith({ type: '2', productCode: 'P-12' });
  });

  it('closes the stream when the last listener leaves, and opens a new one for the next', async () => {
    const { stream, tokens, sources } = setUp();
    const leave = stream.subscribe(jest.fn());
    tokens[0]?.resolve('web-token-1');
    await settle();

    // Leaving closes and forgets the source at once, so the next subscribe finds none and asks for
    // a token again; that request is tokens[1].
    leave();
    const listener = jest.fn();
    stream.subscribe(listener);
    tokens[1]?.resolve('web-token-1');
    await settle();
    sources[1]?.send('{"type":"1"}');

    expect(sources[0]?.closed).toBe(true);
    expect(listener).toHaveBeenCalledWith({ type: '1' });
  });

  it('opens nothing when the only listener left before the token arrived', async () => {
    const { stream, tokens, sources } = setUp();
    stream.subscribe(jest.fn())();
    tokens[0]?.resolve('web-token-1');
    await settle();

    expect(sources).toHaveLength(0);
  });

  it('asks for the token again after a failed attempt', async () => {
    const { stream, tokens, sources } = setUp();
    stream.subscribe(jest.fn());
    tokens[0]?.reject(new Error('offline'));
    await settle();

    // The first listener is still subscribed here, but the failed attempt is not repeated by
    // itself: this second subscribe starts the new request.
    stream.subscribe(jest.fn());
    tokens[1]?.resolve('web-token-2');
    await settle();

    expect(sources.map((source) => source.token)).toEqual(['web-token-2']);
  });

  it('ignores events that carry no notification object', async () => {
    const { stream, tokens, sources } = setUp();
    const listener = jest.fn();
    stream.subscribe(listener);
    tokens[0]?.resolve('web-token-1');
    await settle();

    // undefined is not a string, 'not json' fails to parse, and the other three parse to an array,
    // null and a bare string.
    for (const data of [undefined, 'not json', '[1,2]', 'null', '"1"']) sources[0]?.send(data);

    expect(listener).not.toHaveBeenCalled();
  });
});

describe('readOpenedNotification', () => {
  it('keeps only the text fields', () => {
    expect(readOpenedNotification('{"type":"2","productCode":"A","extra":{"x":1}}')).toEqual({
      type: '2',
      productCode: 'A',
    });
  });
});
