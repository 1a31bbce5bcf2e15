import type { LogLine } from './logLine';

/**
 * A browser's console shows colour codes as stray characters, and has levels of its own:
 * each line goes out as plain text through the console function of its level.
 */
export function consoleOutput({ level, text }: LogLine): void {
  console[level](text);
}
