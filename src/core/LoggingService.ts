import { consoleOutput } from './consoleOutput';
import { type LogLevel, logLevels, type LogTransport } from './logLine';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The line's time as "HH:MM:SS | ", in the phone's time zone. */
const lineTime = (date: Date) =>
  `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())} | `;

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
  private readonly transport: LogTransport;
  private readonly crashReporting: ErrorReporter;

  constructor({ transport = consoleOutput, crashReporting }: LoggingServiceOptions) {
    this.transport = transport;
    this.crashReporting = crashReporting;
  }

  debug(source: string, message: string): void {
    this.write('debug', source, message);
  }

  info(source: string, message: string): void {
    this.write('info', source, message);
  }

  warning(source: string, message: string): void {
    this.write('warn', source, message);
  }

  /** Reports "source - message" to crash reporting, then writes the message. */
  error(source: string, message: string): void {
    this.crashReporting.reportError(`${source} - ${message}`);
    this.write('error', source, message);
  }

  private write(level: LogLevel, source: string, message: string): void {
    const text = `${lineTime(new Date())}${source} | ${level.toUpperCase()} : ${message}`;
    this.transport({ level, rank: logLevels[level], source, message, text });
  }
}
