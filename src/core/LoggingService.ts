import { logger, type transportFunctionType } from 'react-native-logs';

import { consoleOutput } from './consoleOutput';

/** The four levels and their ranks; no threshold is set, in any build. */
export const logLevels = { debug: 1, info: 2, warn: 3, error: 4 } as const;
export type LogLevel = keyof typeof logLevels;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The line's time as "HH:MM:SS | ". Written by hand: the library's default asks the
 * locale's time format, whose first use costs the browser several milliseconds at start.
 */
const lineTime = (date: Date) =>
  `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())} | `;

export type LogTransport = transportFunctionType<object>;

/** Where errors are reported besides the console: the crash-reporting service. */
export interface ErrorReporter {
  reportError(text: string): void;
}

export interface LoggingServiceOptions {
  /** Where lines go; the console by default. */
  transport?: LogTransport;
  crashReporting: ErrorReporter;
}

/** The one place where the app writes diagnostic lines, each under its source's name. */
export class LoggingService {
  private readonly console;
  private readonly crashReporting: ErrorReporter;

  constructor({ transport, crashReporting }: LoggingServiceOptions) {
    this.crashReporting = crashReporting;
    this.console = logger.createLogger({
      levels: logLevels,
      severity: 'debug',
      ...(transport ? { transport } : consoleOutput),
      async: false,
      printDate: true,
      dateFormat: lineTime,
      printLevel: true,
      enabled: true,
    });
  }

  debug(source: string, message: string): void {
    this.console.extend(source).debug(message);
  }

  info(source: string, message: string): void {
    this.console.extend(source).info(message);
  }

  warning(source: string, message: string): void {
    this.console.extend(source).warn(message);
  }

  /** Reports "source - message" to crash reporting, then writes the message. */
  error(source: string, message: string): void {
    this.crashReporting.reportError(`${source} - ${message}`);
    this.console.extend(source).error(message);
  }
}
