/*
 * Checks the logging service by the lines it hands to its transport and by what the fake crash
 * reporting has recorded. Most cases pass in a transport that collects lines; the last leaves it
 * out and reads what reaches the console instead.
 */
import { platformFakes } from '@/platform/testing';

import type { LogLine } from './logLine';
import { LoggingService } from './LoggingService';

/**
 * A new service with its own list on each call, so no case sees another's lines.
 */
function serviceWithLines() {
  const lines: LogLine[] = [];
  const transport = (line: LogLine) => {
    lines.push(line);
  };
  return {
    logging: new LoggingService({ transport, crashReporting: platformFakes.crashReporting }),
    lines,
  };
}

describe('LoggingService', () => {
  it('writes every level under its source, with the ranks 1 to 4 and no threshold', () => {
    const { logging, lines } = serviceWithLines();
    logging.debug('HttpClient', 'Doing request to GET - /Auth/me');
    logging.info('NotificationHandler', 'Received notification: {}');
    logging.warning('SplashScreen', 'Couldnt fetch user info');
    logging.error('HomeScreen', 'Failed');
    expect(lines.map(({ level, rank, source }) => [level, rank, source])).toEqual([
      ['debug', 1, 'HttpClient'],
      ['info', 2, 'NotificationHandler'],
      ['warn', 3, 'SplashScreen'],
      ['error', 4, 'HomeScreen'],
    ]);
  });

  it('starts each line with the time of day as HH:MM:SS', () => {
    // The date is built from local parts, so the expected time holds in any time zone. Hour 9,
    // minute 5 and second 3 show the padding to two digits.
    jest.useFakeTimers({ now: new Date(2026, 11, 24, 9, 5, 3) });
    const written: string[] = [];
    const logging = new LoggingService({
      transport: ({ text }) => written.push(text),
      crashReporting: platformFakes.crashReporting,
    });
    logging.warning('SplashScreen', 'Couldnt fetch user info');
    // Put back before the expectation, so that a failing one cannot leave the fake clock to later
    // cases.
    jest.useRealTimers();
    expect(written).toEqual(['09:05:03 | SplashScreen | WARN : Couldnt fetch user info']);
  });

  it('reports "source - message" to crash reporting and writes only the message', () => {
    const { logging, lines } = serviceWithLines();
    logging.error('HomeScreen', 'Failed to fetch transactions: {"statusCode":500}');
    expect(platformFakes.crashReporting.reported).toEqual([
      'HomeScreen - Failed to fetch transactions: {"statusCode":500}',
    ]);
    // The formatted text is left out of the comparison, since it carries the current time.
    expect(
      lines.map(({ level, rank, source, message }) => ({ level, rank, source, message })),
    ).toEqual([
      {
        level: 'error',
        rank: 4,
        source: 'HomeScreen',
        message: 'Failed to fetch transactions: {"statusCode":500}',
      },
    ]);
  });

  // The fake is shared between cases, so the empty list also needs the reports of earlier cases to
  // be gone.
  it('reports nothing for the lower levels', () => {
    const { logging } = serviceWithLines();
    logging.debug('A', 'a');
    logging.info('A', 'b');
    logging.warning('A', 'c');
    expect(platformFakes.crashReporting.reported).toEqual([]);
  });
});

describe('LoggingService on a phone', () => {
  it('colours each level on the console', () => {
    const written = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const logging = new LoggingService({ crashReporting: platformFakes.crashReporting });
    logging.debug('A', 'a');
    logging.info('A', 'b');
    logging.warning('A', 'c');
    logging.error('A', 'd');
    // The first five characters are the whole colour code: escape, bracket, two digits and "m".
    // They stand for white, bright blue, bright yellow and bright red.
    expect(written.mock.calls.map(([line]) => String(line).slice(0, 5))).toEqual([
      '\u001b[37m',
      '\u001b[94m',
      '\u001b[93m',
      '\u001b[91m',
    ]);
    written.mockRestore();
  });
});
