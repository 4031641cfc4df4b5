import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * The most that a build's scripts may weigh, gzipped: those the index page loads before the
 * first screen, and the rest of the app's, fetched after it.
 */
export interface BundleBudget {
  mainScriptsGzipBytes: number;
  laterScriptsGzipBytes: number;
}

const BUDGET_KEYS = ['mainScriptsGzipBytes', 'laterScriptsGzipBytes'] as const;

/** The web builds held to a budget: the `local` one of the tests, and a production one with the real services' libraries. */
export type WebBuild = 'local' | 'production';

const SCRIPTS_FOLDER = join('_expo', 'static', 'js', 'web');

export interface BundleWeight {
  scripts: string[];
  bytes: number;
  gzipBytes: number;
}

export const BUDGET_FILE = join(__dirname, 'bundle-budget.json');

export function readBudget(build: WebBuild = 'local', file = BUDGET_FILE): BundleBudget {
  const budgets = JSON.parse(readFileSync(file, 'utf8')) as Partial<Record<WebBuild, Partial<BundleBudget>>>;
  const budget = budgets[build] ?? {};
  for (const key of BUDGET_KEYS) {
    if (!Number.isInteger(budget[key]) || (budget[key] ?? 0) <= 0) throw new Error(`${file} must give ${build}.${key} as a positive whole number.`);
  }
  return budget as BundleBudget;
}

function weigh(dist: string, scripts: string[]): BundleWeight {
  let bytes = 0;
  let gzipBytes = 0;
  for (const script of scripts) {
    const body = readFileSync(join(dist, script));
    bytes += body.length;
    gzipBytes += gzipSync(body, { level: 9 }).length;
  }
  return { scripts, bytes, gzipBytes };
}

/** The scripts that the exported index page loads itself (not those fetched later), and their weight. */
export function mainScripts(dist: string): BundleWeight {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error(`${dist}/index.html loads no script.`);
  return weigh(dist, scripts);
}

/** Every other script of the export: what the app fetches once its first screen is there. */
export function laterScripts(dist: string): BundleWeight {
  const main = new Set(mainScripts(dist).scripts);
  const scripts = readdirSync(join(dist, SCRIPTS_FOLDER))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${SCRIPTS_FOLDER}/${name}`)
    .filter((script) => !main.has(script));
  return weigh(dist, scripts);
}

export interface BundleWeights {
  main: BundleWeight;
  later: BundleWeight;
}

/** Fails with the figures when either part outgrows its budget; raising one is a change to the budget file. */
export function checkBundleBudget(dist: string, build: WebBuild = 'local', budget = readBudget(build)): BundleWeights {
  const weights = { main: mainScripts(dist), later: laterScripts(dist) };
  const over = (name: string, weight: BundleWeight, limit: number, advice: string) =>
    new Error(
      `The ${build} build's ${name} weigh ${weight.gzipBytes} bytes gzipped (${weight.bytes} raw), over the budget of ${limit} (${build}) in ` +
        `tools/web/bundle-budget.json. ${advice}, or raise the budget there in its own commit.`,
    );
  if (weights.main.gzipBytes > budget.mainScriptsGzipBytes) {
    throw over('main web scripts', weights.main, budget.mainScriptsGzipBytes, 'Load the new code after the first screen');
  }
  if (weights.later.gzipBytes > budget.laterScriptsGzipBytes) {
    throw over('later web scripts', weights.later, budget.laterScriptsGzipBytes, 'Leave out what the screens do not use');
  }
  return weights;
}
