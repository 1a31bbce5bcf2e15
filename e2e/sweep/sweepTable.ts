/** A cell holds when its result is empty; anything else says what broke. */
export interface SweepTable {
  text: string;
  failures: string[];
}

/** The table of call × fault, "ok" in every cell that held, and the list of those that did not. */
export function sweepTable(
  rows: string[],
  columns: string[],
  result: (row: string, column: string) => string,
): SweepTable {
  const failures: string[] = [];
  const cells = rows.map((row) =>
    columns.map((column) => {
      const outcome = result(row, column);
      if (outcome === '') return 'ok';
      failures.push(`${row} × ${column}: ${outcome}`);
      return `FAIL ${failures.length}`;
    }),
  );
  const header = ['call', ...columns];
  const lines = [header, ...rows.map((row, i) => [row, ...(cells[i] ?? [])])];
  const widths = header.map((_, c) => Math.max(...lines.map((line) => (line[c] ?? '').length)));
  const format = (line: string[]) =>
    `| ${line.map((text, c) => text.padEnd(widths[c] ?? 0)).join(' | ')} |`;
  const rule = `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`;
  const text = [format(header), rule, ...lines.slice(1).map(format)].join('\n');
  const notes = failures.map((failure, i) => `FAIL ${i + 1}: ${failure}`);
  return { text: [text, ...notes].join('\n'), failures };
}
