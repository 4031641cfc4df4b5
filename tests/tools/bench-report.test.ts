/*
 * Checks the arithmetic and the wording of the bench report: medians first, then the ratios of app
 * to bare build, and the text printed for both.
 */
import { compare, formatRatio, formatRuns, formatTable, median } from '../../tools/bench/report';
import type { LoadFigures } from '../../tools/bench/page-load';

/**
 * Each figure has its own base, so a ratio that mixed up two figures would not come out at the
 * plain scale.
 */
const figures = (scale: number): LoadFigures => ({
  firstContentfulPaintMs: 100 * scale,
  firstScreenTextMs: 200 * scale,
  blockingMs: 50 * scale,
  heapMb: 10 * scale,
  firstScreenRequests: 2 * scale,
  firstScreenTransferredKb: 500 * scale,
  heapIdleMb: 12 * scale,
  requests: 3 * scale,
  transferredKb: 1000 * scale,
});

describe('bench report', () => {
  // NaN stands for no measurement and is dropped: 4, NaN and 2 leave 4 and 2, whose median is 3.
  it.each([
    [[3], 3],
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
    [[4, Number.NaN, 2], 3],
    [[Number.NaN], Number.NaN],
  ])('takes the median of %p as %p', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('compares the medians of each figure as the ratio of the app to the bare build', () => {
    // The app's median scale is 3, so one slow run of 100 does not count; a mean would give 35.
    const rows = compare([figures(2), figures(3), figures(100)], [figures(1), figures(1), figures(1)]);
    expect(rows.map((row) => [row.figure, row.ratio])).toEqual([
      ['firstContentfulPaintMs', 3],
      ['firstScreenTextMs', 3],
      ['blockingMs', 3],
      ['heapMb', 3],
      ['firstScreenRequests', 3],
      ['firstScreenTransferredKb', 3],
      ['heapIdleMb', 3],
      ['requests', 3],
      ['transferredKb', 3],
    ]);
    expect(formatTable(rows).split('\n')[1]).toMatch(/^first contentful paint \(ms\)\s+300\.0\s+100\.0\s+3\.00x$/);
  });
});

describe('bench figures of runs', () => {
  // The median of 1 to 30 is 15.5, printed as 16. The long series shows its range instead of each
  // run.
  it.each([
    [[12.4, 8.6, 30], '12 (runs: 12, 9, 30)'],
    [Array.from({ length: 30 }, (_, run) => run + 1), '16 (30 runs: 1-30)'],
  ])('prints %p as %p', (values, printed) => {
    expect(formatRuns(values)).toBe(printed);
  });

  // The medians 40 and 20 give 2.00x.
  it.each([
    [[30, 40, 50], [10, 20, 20], '2.00x'],
    [[3, 4], [0, 0], "no ratio (the bare app's is 0)"],
    [[3], [Number.NaN], "no ratio (the bare app's is NaN)"],
  ])('gives the ratio of the medians of %p to %p as %p', (app, bare, printed) => {
    expect(formatRatio(app, bare)).toBe(printed);
  });
});
