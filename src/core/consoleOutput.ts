import type { LogLevel, LogLine } from './logLine';

/** The terminal colour codes: debug white, info, warn and error bright. */
const colourCodes: Record<LogLevel, number> = { debug: 37, info: 94, warn: 93, error: 91 };

/** A phone's console log shows each line in its level's colour. */
export function consoleOutput({ level, text }: LogLine): void {
  console.log(`\u001b[${colourCodes[level]}m${text}\u001b[0m`);
}
