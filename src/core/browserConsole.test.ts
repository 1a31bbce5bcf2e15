/*
 * Sends one line through each LoggingService method and catches it at the console function of its
 * level. No transport is passed, so the service falls back to its default, which the mock has
 * turned into the browser's output.
 */
import { platformFakes } from '@/platform/testing';

import { LoggingService } from './LoggingService';

// The browser build's console output in place of the phone's.
jest.mock('./consoleOutput', () => jest.requireActual('./consoleOutput.web'));

describe('LoggingService in the browser', () => {
  it.each([
    ['debug', 'debug', 'DEBUG'],
    ['info', 'info', 'INFO'],
    ['warning', 'warn', 'WARN'],
    ['error', 'error', 'ERROR'],
  ] as const)(
    '%s writes a plain line through console.%s, with the source and level in it',
    (operation, consoleFunction, levelTag) => {
      const written = jest.spyOn(console, consoleFunction).mockImplementation(() => undefined);
      new LoggingService({ crashReporting: platformFakes.crashReporting })[operation](
        'Map',
        'Failed to fetch current position: {}',
      );
      expect(written).toHaveBeenCalledTimes(1);
      const line = String(written.mock.calls[0]?.[0]);
      expect(line).toMatch(
        new RegExp(
          `^\\d\\d:\\d\\d:\\d\\d \\| Map \\| ${levelTag} : Failed to fetch current position: \\{\\}`,
        ),
      );
      expect(line).not.toMatch(/\u001b/);
      written.mockRestore();
    },
  );
});
