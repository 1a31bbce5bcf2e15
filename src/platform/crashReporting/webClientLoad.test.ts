import type { CrashReporting } from './CrashReporting';

const mockSentry = {
  init: jest.fn(),
  captureMessage: jest.fn(),
  captureException: jest.fn(),
  setTag: jest.fn(),
};
jest.mock('@sentry/react-native', () => mockSentry);

const config = { dsn: 'http://key@127.0.0.1:4000/_sentry/1', release: 'a@1', dist: '1' };

/** The browser's crash reporting, fresh for each test, on Jest's clock. */
function browserCrashReporting(): CrashReporting {
  let loaded: CrashReporting | undefined;
  jest.isolateModules(() => {
    loaded = (jest.requireActual('./index.web') as { crashReporting: CrashReporting })
      .crashReporting;
  });
  if (!loaded) throw new Error('The browser module did not load');
  return loaded;
}

/** Lets the client's import and what waits for it run. */
const importSettled = () => jest.advanceTimersByTimeAsync(0);

describe('the browser crash-reporting client', () => {
  // Jest's window is no event target; the early capture only needs to listen on it.
  const events = new EventTarget();
  beforeAll(() => {
    Object.assign(window, {
      addEventListener: events.addEventListener.bind(events),
      removeEventListener: events.removeEventListener.bind(events),
    });
  });
  afterAll(() => {
    Reflect.deleteProperty(window, 'addEventListener');
    Reflect.deleteProperty(window, 'removeEventListener');
  });
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  it('does not load at set-up; a tag waits for the first screen, then the idle moment after it', async () => {
    const reporting = browserCrashReporting();
    reporting.setUp(config);
    reporting.setTag('user_id', 'user-7');
    await jest.advanceTimersByTimeAsync(5_000);
    expect(mockSentry.init).not.toHaveBeenCalled();

    reporting.firstScreenShown();
    await jest.advanceTimersByTimeAsync(2_000);
    expect(mockSentry.init).toHaveBeenCalledTimes(1);
    expect(mockSentry.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: config.dsn }));
    expect(mockSentry.setTag).toHaveBeenCalledWith('user_id', 'user-7');
  });

  it('loads at once for a report made before the first screen', async () => {
    const reporting = browserCrashReporting();
    reporting.setUp(config);
    reporting.reportError('Failed to fetch user info');
    await importSettled();
    expect(mockSentry.init).toHaveBeenCalledTimes(1);
    expect(mockSentry.captureMessage).toHaveBeenCalledWith('Failed to fetch user info', 'error');
  });

  it('loads after ten seconds when no screen follows the splash', async () => {
    const reporting = browserCrashReporting();
    reporting.setUp(config);
    await jest.advanceTimersByTimeAsync(9_999);
    expect(mockSentry.init).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(mockSentry.init).toHaveBeenCalledTimes(1);
  });

  it('loads the client once, however many times it is asked', async () => {
    const reporting = browserCrashReporting();
    reporting.setUp(config);
    reporting.firstScreenShown();
    reporting.reportException(new Error('drawing'));
    reporting.reportError('second');
    await jest.advanceTimersByTimeAsync(10_000);
    expect(mockSentry.init).toHaveBeenCalledTimes(1);
    expect(mockSentry.captureException).toHaveBeenCalledTimes(1);
    expect(mockSentry.captureMessage).toHaveBeenCalledTimes(1);
  });
});
