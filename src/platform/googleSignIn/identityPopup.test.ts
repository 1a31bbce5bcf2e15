import { SignInFailure } from '../SignInFailure';
import {
  type IdentityPopup,
  type PopupHost,
  readIdentityAnswer,
  signInWithPopup,
  type WindowMessage,
} from './identityPopup';

const identityOrigin = 'http://127.0.0.1:4000';
const url = `${identityOrigin}/_identity/authorize?provider=GOOGLE&client_id=web`;

class FakeWindow implements PopupHost {
  readonly popup = { closed: false };
  opened: string[] = [];
  blocksPopups = false;
  private listeners = new Set<(event: WindowMessage) => void>();

  open(address: string): IdentityPopup | null {
    this.opened.push(address);
    return this.blocksPopups ? null : this.popup;
  }

  addEventListener(_type: 'message', listener: (event: WindowMessage) => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'message', listener: (event: WindowMessage) => void): void {
    this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  post(data: unknown, origin = identityOrigin, source: unknown = this.popup): void {
    for (const listener of [...this.listeners]) listener({ data, origin, source });
  }
}

describe('readIdentityAnswer', () => {
  it.each<[string, WindowMessage]>([
    [
      'a message from another origin',
      {
        origin: 'http://evil.example',
        source: null,
        data: { source: 'pantrova-identity', idToken: 't' },
      },
    ],
    [
      'a message from another port',
      {
        origin: 'http://127.0.0.1:4001',
        source: null,
        data: { source: 'pantrova-identity', idToken: 't' },
      },
    ],
    [
      'a message of another sender',
      {
        origin: identityOrigin,
        source: null,
        data: { source: 'pantrova-payment-return', idToken: 't' },
      },
    ],
    ['a text message', { origin: identityOrigin, source: null, data: 'pantrova-identity t' }],
    [
      'an answer without token',
      { origin: identityOrigin, source: null, data: { source: 'pantrova-identity' } },
    ],
    [
      'an empty token',
      { origin: identityOrigin, source: null, data: { source: 'pantrova-identity', idToken: '' } },
    ],
    [
      'a token that is no text',
      { origin: identityOrigin, source: null, data: { source: 'pantrova-identity', idToken: 42 } },
    ],
  ])('ignores %s', (_case, message) => {
    expect(readIdentityAnswer(message, identityOrigin)).toBeUndefined();
  });

  it('reads the token and the failures', () => {
    const answer = (data: object) =>
      readIdentityAnswer({ origin: identityOrigin, source: null, data }, identityOrigin);

    expect(answer({ source: 'pantrova-identity', idToken: 'token-1' })).toEqual({
      idToken: 'token-1',
    });
    expect(answer({ source: 'pantrova-identity', error: 'cancelled' })).toEqual({
      failure: new SignInFailure('cancelled', 'The sign-in was cancelled'),
    });
    expect(answer({ source: 'pantrova-identity', error: 'access_denied' })).toEqual({
      failure: new SignInFailure('failed', 'The identity page answered: access_denied'),
    });
  });
});

describe('signInWithPopup', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('yields the token the popup posts, ignoring foreign messages before it', async () => {
    const host = new FakeWindow();
    const signIn = signInWithPopup(host, { url, identityOrigin });

    host.post({ source: 'pantrova-identity', idToken: 'forged' }, 'http://evil.example');
    host.post({ source: 'pantrova-identity', idToken: 'forged' }, identityOrigin, {});
    host.post({ source: 'pantrova-identity', idToken: 'token-1' });

    await expect(signIn).resolves.toEqual({ idToken: 'token-1' });
    expect(host.opened).toEqual([url]);
    expect(host.listenerCount).toBe(0);
  });

  it('fails with a cancel when the popup answers "cancelled"', async () => {
    const host = new FakeWindow();
    const signIn = signInWithPopup(host, { url, identityOrigin });

    host.post({ source: 'pantrova-identity', error: 'cancelled' });

    await expect(signIn).rejects.toEqual(
      new SignInFailure('cancelled', 'The sign-in was cancelled'),
    );
  });

  it('counts a popup closed without an answer as a cancel', async () => {
    const host = new FakeWindow();
    const signIn = signInWithPopup(host, { url, identityOrigin, pollMs: 250 });

    host.popup.closed = true;
    jest.advanceTimersByTime(500);

    await expect(signIn).rejects.toEqual(
      new SignInFailure('cancelled', 'The sign-in was cancelled'),
    );
    expect(host.listenerCount).toBe(0);
  });

  it('still takes an answer that arrives just after the popup is seen closed', async () => {
    const host = new FakeWindow();
    const signIn = signInWithPopup(host, { url, identityOrigin, pollMs: 250 });

    host.popup.closed = true;
    jest.advanceTimersByTime(250);
    host.post({ source: 'pantrova-identity', idToken: 'token-late' });

    await expect(signIn).resolves.toEqual({ idToken: 'token-late' });
  });

  it('fails when the browser blocks the popup', async () => {
    const host = new FakeWindow();
    host.blocksPopups = true;

    await expect(signInWithPopup(host, { url, identityOrigin })).rejects.toEqual(
      new SignInFailure('failed', 'The browser did not open the sign-in window'),
    );
  });
});
