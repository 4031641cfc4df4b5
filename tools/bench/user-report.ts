import { OPENED_POSTS } from './post-open';
import { formatRatio, formatRuns, median } from './report';
import type { UserFigures } from './user-figures';

const against = (app: number[], bare: number[]) => `${formatRuns(app)}, ${formatRatio(app, bare)}`;

export function formatUserFigures({ returningHome, postOpen, tabs, drawer, startCpu }: UserFigures): string {
  const bn = startCpu.map((figures) => figures.bnMs);
  const script = startCpu.map((figures) => figures.scriptMs);
  return [
    `a returning user's first post, from a fresh load with the stored login and cache, against the bare app's first text, ${formatRuns(returningHome.bare)} (ms):`,
    `  at /home ${against(returningHome.home, returningHome.bare)}; at / ${against(returningHome.root, returningHome.bare)}`,
    `open a post from home, ${OPENED_POSTS} posts, against as many stack pushes in the bare app, ${formatRuns(postOpen.bare)} (ms): ${against(postOpen.app, postOpen.bare)}`,
    `a tab switch, against a stack push in the bare app after each, ${formatRuns(tabs.bare)} (ms):`,
    `  Home to Tribes, first visit ${against(tabs.tribesFirst, tabs.bare)}; a later visit ${against(tabs.tribesLater, tabs.bare)}; back to Home ${against(tabs.home, tabs.bare)}`,
    `the account drawer's entry to its screen's text with nothing over it, against a stack push in the bare app after each, ${formatRuns(drawer.bare)} (ms):`,
    `  Wallet ${against(drawer.screens.Wallet, drawer.bare)}; Profile ${against(drawer.screens.Profile, drawer.bare)}`,
    `bn.js at start-up, a returning user's load of /home to the first post and an idle network (CPU ms, sampled): ${formatRuns(bn)}, ${((median(bn) / median(script)) * 100).toFixed(1)}% of the ${median(script).toFixed(0)} ms in the page's scripts`,
  ].join('\n');
}
