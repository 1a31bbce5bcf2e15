import { format } from 'node:util';

/** The console levels a test may not print to unless it says it expects the line. */
export type GuardedLevel = 'error' | 'warn';

interface ExpectedLine {
  level: GuardedLevel;
  pattern: RegExp;
  seen: number;
}

let expectedLines: ExpectedLine[] = [];
let unexpectedLines: string[] = [];

/**
 * Says that the running test prints a `console.<level>` line matching `pattern`
 * (React's report of a caught drawing error, say). Matching lines are silenced;
 * the test fails when none came by its end. Any other error or warning line fails it too.
 */
export function expectConsoleLine(level: GuardedLevel, pattern: RegExp): void {
  expectedLines.push({ level, pattern, seen: 0 });
}

/** Where a line was printed from: the first file of the project on the stack, past this one. */
function printedFrom(): string | undefined {
  const frames = new Error().stack?.split('\n').slice(1) ?? [];
  return frames
    .map((frame) => /\((\/[^)]+)\)$|at (\/\S+)$/.exec(frame.trim()))
    .map((found) => found?.[1] ?? found?.[2])
    .find(
      (file) =>
        file !== undefined && !file.startsWith(`${__filename}:`) && !file.includes('node_modules'),
    );
}

/** Puts the guard in front of `console.error` and `console.warn`; Jest's setup calls it once. */
export function guardConsole(): void {
  for (const level of ['error', 'warn'] as const) {
    console[level] = (...parts: unknown[]) => {
      const line = format(...parts);
      const expected = expectedLines.find(
        (candidate) => candidate.level === level && candidate.pattern.test(line),
      );
      if (expected) {
        expected.seen += 1;
        return;
      }
      const origin = printedFrom();
      unexpectedLines.push(
        `console.${level}${origin === undefined ? '' : ` at ${origin}`}: ${line}`,
      );
    };
  }
}

/**
 * Fails when the test printed an error or warning it did not expect, or did not
 * print one it expected; then forgets both for the next test.
 */
export function checkConsole(): void {
  const faults = [
    ...unexpectedLines.map((line) => `printed ${line}`),
    ...expectedLines
      .filter(({ seen }) => seen === 0)
      .map(({ level, pattern }) => `printed no console.${level} line matching ${pattern}`),
  ];
  expectedLines = [];
  unexpectedLines = [];
  if (faults.length > 0) throw new Error(`The test ${faults.join('\n\nIt also ')}`);
}
