/*
 * Turns the runs of both lists into one text block: a row helper picks the same number from each
 * side's runs, and a closing row sets the app's heap against its own earlier size.
 */
import type { FeedScrollRuns, ScrollRun } from './feed-scroll';
import { formatRatio, formatRuns, median } from './report';

/** The scroll of home's feed against the bare list: each figure's runs on both, with the app's ratio. */
export function formatFeedScroll({ rows, scrollMs, pxPerSecond, app, bare }: FeedScrollRuns): string {
  const figure = (label: string, pick: (run: ScrollRun) => number) => {
    const [appRuns, bareRuns] = [app.map(pick), bare.map(pick)];
    return `  ${label}: ${formatRuns(appRuns)} against ${formatRuns(bareRuns)}, ${formatRatio(appRuns, bareRuns)}`;
  };
  // The medians are taken before dividing, so this is a ratio of medians and not a median of each
  // run's ratio: 60 MB after many rows and 40 MB after few print as 1.50x.
  const heapGrowth = median(app.map((run) => run.afterMany.heapMb)) / median(app.map((run) => run.afterFew.heapMb));
  return [
    `${scrollMs / 1000} s of scrolling at ${pxPerSecond} px/s, home's feed against the bare app's long list:`,
    figure('frame gaps over 50 ms', (run) => run.gapsOver50Ms),
    figure('longest frame gap (ms)', (run) => run.longestGapMs),
    figure('frames', (run) => run.frames),
    figure("long tasks' time (ms)", (run) => run.longTaskMs),
    figure(`JS heap after ${rows.few} rows (MB)`, (run) => run.afterFew.heapMb),
    figure(`JS heap after ${rows.many} rows (MB)`, (run) => run.afterMany.heapMb),
    figure(`page elements after ${rows.many} rows`, (run) => run.afterMany.domNodes),
    `  home's heap after ${rows.many} rows against after ${rows.few}: ${heapGrowth.toFixed(2)}x`,
  ].join('\n');
}
