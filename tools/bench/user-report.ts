/*
 * Writes a returning user's timings as lines of text, setting the app's runs beside the bare app's
 * with their ratio. The figures arrive already measured, and the formatting helpers do the
 * comparing. Only the share of bn.js in the start-up scripts is worked out here, from medians over
 * the profiles.
 */
import { OPENED_POSTS } from './post-open';
import { formatRatio, formatRuns, median } from './report';
import type { UserFigures } from './user-figures';

/**
 * Leaves the bare runs out of its text; the report prints them once for the several figures that
 * share them.
 */
const against = (app: number[], bare: number[]) => `${formatRuns(app)}, ${formatRatio(app, bare)}`;

export function formatUserFigures({ returningHome, postOpen, tabs, drawer, startCpu }: UserFigures): string {
  // Both lists come from the same profiles, but the share below divides their medians: 30 ms of
  // bn.js against 600 ms of scripts prints as 5.0%.
  const bn = startCpu.map((figures) => figures.bnMs);
  const script = startCpu.map((figures) => figures.scriptMs);
  const { home, root, bare, bareAfresh } = returningHome;
  return [
    `a returning user's first post (ms), from a fresh load with the stored login and cache: at /home ${formatRuns(home)}, at / ${formatRuns(root)};`,
    `  against the bare app's first text with its files cached, ${formatRuns(bare)}: ${formatRatio(home, bare)} and ${formatRatio(root, bare)};`,
    `  against it loaded afresh, ${formatRuns(bareAfresh)}: ${formatRatio(home, bareAfresh)} and ${formatRatio(root, bareAfresh)}`,
    `open a post from home (ms), ${OPENED_POSTS} posts: ${against(postOpen.app, postOpen.bare)}; as many stack pushes in the bare app ${formatRuns(postOpen.bare)}`,
    `a tab switch (ms): Home to Tribes, first visit ${against(tabs.tribesFirst, tabs.bare)}; a later visit ${against(tabs.tribesLater, tabs.bare)}; back to Home ${against(tabs.home, tabs.bare)}`,
    `  a stack push in the bare app after each ${formatRuns(tabs.bare)}`,
    `the account drawer's entry to its screen's text with nothing over it (ms): Wallet ${against(drawer.screens.Wallet, drawer.bare)}; Profile ${against(drawer.screens.Profile, drawer.bare)}`,
    `  a stack push in the bare app after each ${formatRuns(drawer.bare)}`,
    `bn.js at start-up (CPU ms, sampled), a returning user's load of /home to the first post and an idle network: ${formatRuns(bn)}, ${((median(bn) / median(script)) * 100).toFixed(1)}% of the ${median(script).toFixed(0)} ms in the page's scripts`,
  ].join('\n');
}
