import type { LogTransport } from './logLine';

/**
 * A browser's console shows colour codes as stray characters, and has levels of its own:
 * each line goes out as plain text through the console function of its level.
 */
export const consoleOutput: LogTransport = ({ level, text }) => {
  console[level](text);
};
