/**
 * One line of the benchmark's table: a figure, the blank app and the stack's floor it is
 * set against, and its budget.
 */
export interface Figure {
  name: string;
  /** The measured value, with the unit it is printed in. */
  value: number;
  unit: 'ms' | 'KB' | 'requests' | 'rows';
  /** Median, min and max of repeated measurements, when repeated. */
  spread?: { min: number; max: number };
  /** The same figure of the blank Expo app. */
  blank?: number;
  /** The same figure of the stack's floor (the app's libraries with none of its code). */
  floor?: number;
  /** A ratio of its own, when the figure is not set against the blank app or the floor. */
  ratio?: number;
  /**
   * The largest allowed value: a ratio to the floor, to the blank app or of its own, or
   * the value itself. A goal is printed against, but never fails the run.
   */
  budget?: { max: number; on: 'floor' | 'blank' | 'ratio' | 'value'; goal?: true };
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

const ratioTo = (figure: Figure, baseline: number | undefined) =>
  baseline === undefined ? undefined : figure.value / baseline;

function budgeted(figure: Figure): number | undefined {
  switch (figure.budget?.on) {
    case 'floor':
      return ratioTo(figure, figure.floor);
    case 'blank':
      return ratioTo(figure, figure.blank);
    case 'ratio':
      return figure.ratio;
    case 'value':
      return figure.value;
    default:
      return undefined;
  }
}

export function withinBudget(figure: Figure): boolean {
  if (figure.budget === undefined) return true;
  const measured = budgeted(figure);
  return measured !== undefined && measured <= figure.budget.max;
}

const shown = (value: number, unit: Figure['unit']) =>
  unit === 'KB'
    ? `${(value / 1024).toFixed(0)} KB`
    : unit === 'ms'
      ? `${value.toFixed(0)} ms`
      : `${value}`;

const times = (ratio: number | undefined) => (ratio === undefined ? '' : `${ratio.toFixed(2)}×`);

function budgetCell({ budget, unit }: Figure): string {
  if (budget === undefined) return '';
  const limit = budget.on === 'value' ? shown(budget.max, unit) : `${budget.max.toFixed(2)}×`;
  const against = { floor: ' floor', blank: ' blank', ratio: '', value: '' }[budget.on];
  return `${budget.goal ? 'goal ' : ''}≤ ${limit}${against}`;
}

function verdict(figure: Figure): string {
  if (figure.budget === undefined) return '';
  if (withinBudget(figure)) return 'ok';
  return figure.budget.goal ? 'missed' : 'OVER';
}

/** Prints the figures as a table; answers whether every budget (not goal) holds. */
export function printTable(figures: Figure[]): boolean {
  const rows = figures.map((figure) => [
    figure.name,
    shown(figure.value, figure.unit) +
      (figure.spread
        ? ` (${shown(figure.spread.min, figure.unit)}–${shown(figure.spread.max, figure.unit)})`
        : ''),
    figure.blank === undefined ? '' : shown(figure.blank, figure.unit),
    times(ratioTo(figure, figure.blank)),
    figure.floor === undefined ? '' : shown(figure.floor, figure.unit),
    times(ratioTo(figure, figure.floor) ?? figure.ratio),
    budgetCell(figure),
    verdict(figure),
  ]);
  const header = [
    'figure',
    'median (min–max)',
    'blank app',
    '× blank',
    'floor',
    '× floor or own',
    'budget',
    '',
  ];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => (row[column] ?? '').length)),
  );
  const line = (cells: string[]) =>
    cells.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join('  ');
  console.log(`\n${line(header)}\n${widths.map((width) => '-'.repeat(width)).join('  ')}`);
  rows.forEach((row) => console.log(line(row)));
  return figures.every((figure) => figure.budget?.goal || withinBudget(figure));
}
