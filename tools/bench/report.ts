import type { LoadFigures } from './page-load';

export type FigureName = keyof LoadFigures;

export const FIGURES: [FigureName, string][] = [
  ['firstContentfulPaintMs', 'first contentful paint (ms)'],
  ['firstScreenTextMs', 'first screen text (ms)'],
  ['blockingMs', 'blocking before it (ms)'],
  ['heapMb', 'JS heap after load (MB)'],
  ['firstScreenRequests', 'requests for the first screen'],
  ['firstScreenTransferredKb', 'transferred for it (kB)'],
  ['heapIdleMb', 'JS heap once idle (MB)'],
  ['requests', 'requests once idle'],
  ['transferredKb', 'transferred once idle (kB)'],
];

/** The median of the figures a run could take; NaN when none could. */
export function median(values: number[]): number {
  const sorted = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export interface Comparison {
  figure: FigureName;
  label: string;
  app: number;
  bare: number;
  ratio: number;
}

/** The median of each figure over the runs of both builds, and the app's ratio to the bare one. */
export function compare(app: LoadFigures[], bare: LoadFigures[]): Comparison[] {
  return FIGURES.map(([figure, label]) => {
    const appMedian = median(app.map((run) => run[figure]));
    const bareMedian = median(bare.map((run) => run[figure]));
    return { figure, label, app: appMedian, bare: bareMedian, ratio: bareMedian > 0 ? appMedian / bareMedian : Number.NaN };
  });
}

export function formatTable(rows: Comparison[]): string {
  const cells = [['figure', 'Kirta', 'bare Expo', 'ratio'], ...rows.map((row) => [row.label, row.app.toFixed(1), row.bare.toFixed(1), `${row.ratio.toFixed(2)}x`])];
  const widths = cells[0].map((_, column) => Math.max(...cells.map((line) => line[column].length)));
  return cells.map((line) => line.map((cell, column) => cell.padEnd(widths[column])).join('  ')).join('\n');
}

// Beyond this many runs, only their range is printed.
const LISTED_RUNS = 10;

/** The median of a figure's runs, whole, with each run's figure, or their range when there are many. */
export function formatRuns(values: number[]): string {
  const whole = values.map((value) => value.toFixed(0));
  const runs = values.length > LISTED_RUNS ? `${values.length} runs: ${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)}` : `runs: ${whole.join(', ')}`;
  return `${median(values).toFixed(0)} (${runs})`;
}

/** The ratio of the medians of the app's runs to the bare app's, or why there is none. */
export function formatRatio(app: number[], bare: number[]): string {
  const bareMedian = median(bare);
  return bareMedian > 0 ? `${(median(app) / bareMedian).toFixed(2)}x` : `no ratio (the bare app's is ${bareMedian.toFixed(0)})`;
}
