/** The four levels and their ranks; no threshold is set, in any build. */
export const logLevels = { debug: 1, info: 2, warn: 3, error: 4 } as const;
export type LogLevel = keyof typeof logLevels;

/** One diagnostic line, as a console output receives it. */
export interface LogLine {
  level: LogLevel;
  rank: (typeof logLevels)[LogLevel];
  /** The name of the part of the app that wrote it. */
  source: string;
  message: string;
  /** The whole line: "HH:MM:SS | source | LEVEL : message". */
  text: string;
}

/** Where lines go. */
export type LogTransport = (line: LogLine) => void;
