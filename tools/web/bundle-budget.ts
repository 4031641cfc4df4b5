import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The most that the scripts the index page loads before the first screen may weigh, gzipped. */
export interface BundleBudget {
  mainScriptsGzipBytes: number;
}

export interface BundleWeight {
  scripts: string[];
  bytes: number;
  gzipBytes: number;
}

export const BUDGET_FILE = join(__dirname, 'bundle-budget.json');

export function readBudget(file = BUDGET_FILE): BundleBudget {
  const budget = JSON.parse(readFileSync(file, 'utf8')) as Partial<BundleBudget>;
  if (!Number.isInteger(budget.mainScriptsGzipBytes) || (budget.mainScriptsGzipBytes ?? 0) <= 0) {
    throw new Error(`${file} must give mainScriptsGzipBytes as a positive whole number.`);
  }
  return budget as BundleBudget;
}

/** The scripts that the exported index page loads itself (not those fetched later), and their weight. */
export function mainScripts(dist: string): BundleWeight {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error(`${dist}/index.html loads no script.`);
  let bytes = 0;
  let gzipBytes = 0;
  for (const script of scripts) {
    const body = readFileSync(join(dist, script));
    bytes += body.length;
    gzipBytes += gzipSync(body, { level: 9 }).length;
  }
  return { scripts, bytes, gzipBytes };
}

/** Fails with the figures when the main scripts outgrow the budget; raising it is a change to the budget file. */
export function checkBundleBudget(dist: string, budget = readBudget()): BundleWeight {
  const weight = mainScripts(dist);
  if (weight.gzipBytes > budget.mainScriptsGzipBytes) {
    throw new Error(
      `The main web scripts weigh ${weight.gzipBytes} bytes gzipped (${weight.bytes} raw), over the budget of ` +
        `${budget.mainScriptsGzipBytes} in tools/web/bundle-budget.json. Load the new code after the first screen, ` +
        'or raise the budget there in its own commit.',
    );
  }
  return weight;
}
