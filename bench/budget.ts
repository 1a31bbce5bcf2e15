/** One line of the benchmark's table: a figure, the baseline it is set against, and its budget. */
export interface Figure {
  name: string;
  /** The measured value, with the unit it is printed in. */
  value: number;
  unit: 'ms' | 'KB' | 'requests' | 'rows';
  /** Median, min and max of repeated measurements, when repeated. */
  spread?: { min: number; max: number };
  baseline?: number;
  /** The largest allowed ratio (or value, when `budgetOn` is "value"). */
  budget?: number;
  budgetOn?: 'ratio' | 'value';
  ratio?: number;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

export function repeated(name: string, unit: Figure['unit'], values: number[]): Figure {
  return {
    name,
    unit,
    value: median(values),
    spread: { min: Math.min(...values), max: Math.max(...values) },
  };
}

export function withinBudget(figure: Figure): boolean {
  if (figure.budget === undefined) return true;
  const measured = figure.budgetOn === 'value' ? figure.value : (figure.ratio ?? figure.value);
  return measured <= figure.budget;
}

const shown = (value: number, unit: Figure['unit']) =>
  unit === 'KB'
    ? `${(value / 1024).toFixed(0)} KB`
    : unit === 'ms'
      ? `${value.toFixed(0)} ms`
      : `${value}`;

/** Prints the figures as a table; answers whether every budget holds. */
export function printTable(figures: Figure[]): boolean {
  const rows = figures.map((figure) => [
    figure.name,
    shown(figure.value, figure.unit) +
      (figure.spread
        ? ` (${shown(figure.spread.min, figure.unit)}–${shown(figure.spread.max, figure.unit)})`
        : ''),
    figure.baseline === undefined ? '' : shown(figure.baseline, figure.unit),
    figure.ratio === undefined ? '' : `${figure.ratio.toFixed(2)}×`,
    figure.budget === undefined
      ? ''
      : figure.budgetOn === 'value'
        ? `≤ ${shown(figure.budget, figure.unit)}`
        : `≤ ${figure.budget.toFixed(2)}×`,
    figure.budget === undefined ? '' : withinBudget(figure) ? 'ok' : 'OVER',
  ]);
  const header = ['figure', 'median (min–max)', 'blank app', 'ratio', 'budget', ''];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => (row[column] ?? '').length)),
  );
  const line = (cells: string[]) =>
    cells.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join('  ');
  console.log(`\n${line(header)}\n${widths.map((width) => '-'.repeat(width)).join('  ')}`);
  rows.forEach((row) => console.log(line(row)));
  return figures.every(withinBudget);
}
