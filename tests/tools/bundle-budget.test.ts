/*
 * Checks the size limits on the web build's scripts against a tiny build written to a temporary
 * folder. Scripts named in the index page count towards the main budget and the others towards the
 * later one. The tests share that build, and their limits come from its real gzipped sizes.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { checkBundleBudget, laterScripts, mainScripts, readBudget } from '../../tools/web/bundle-budget';

/**
 * Plain ASCII, so its length in characters is also its size in bytes. The repeated words compress
 * well, which keeps the raw and gzipped figures apart.
 */
const ENTRY = `var app = ${JSON.stringify(Array.from({ length: 500 }, (_, n) => `module ${n}`))};`;
const LATER = 'var later = 1;';

function exportedBuild(): string {
  const dist = mkdtempSync(join(tmpdir(), 'kirta-budget-'));
  mkdirSync(join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(dist, '_expo', 'static', 'js', 'web', 'entry-abc.js'), ENTRY);
  // Fetched by the entry after the first screen, not by the page itself.
  writeFileSync(join(dist, '_expo', 'static', 'js', 'web', 'session-def.js'), LATER);
  writeFileSync(join(dist, 'index.html'), '<html><body><script src="/_expo/static/js/web/entry-abc.js" defer></script></body></html>');
  return dist;
}

describe('main web bundle budget', () => {
  const dist = exportedBuild();
  // Must use the same compression level as the tool, or the limits below would miss by some bytes.
  const gzipped = gzipSync(ENTRY, { level: 9 }).length;
  const laterGzipped = gzipSync(LATER, { level: 9 }).length;

  it('weighs the scripts that the index page loads apart from those fetched later, raw and gzipped', () => {
    expect(mainScripts(dist)).toEqual({ scripts: ['_expo/static/js/web/entry-abc.js'], bytes: ENTRY.length, gzipBytes: gzipped });
    expect(laterScripts(dist)).toEqual({ scripts: ['_expo/static/js/web/session-def.js'], bytes: LATER.length, gzipBytes: laterGzipped });
  });

  // A size equal to its budget passes, and one byte less in either budget fails, so the limit is
  // inclusive.
  it.each([
    ['passes within both budgets', gzipped, laterGzipped, null],
    ['fails one byte over the main one, naming the budget file', gzipped - 1, laterGzipped, /production build's main web scripts .* over the budget of \d+ \(production\) in tools\/web\/bundle-budget.json/],
    ['fails one byte over the later one', gzipped, laterGzipped - 1, /production build's later web scripts .* over the budget of \d+ \(production\) in tools\/web\/bundle-budget.json/],
  ])('%s', (_name, main, later, failure) => {
    // Wrapped in a function so that toThrow can catch the failure.
    const check = () => checkBundleBudget(dist, 'production', { mainScriptsGzipBytes: main, laterScriptsGzipBytes: later });
    if (failure) expect(check).toThrow(failure);
    else expect(check()).toEqual({ main: mainScripts(dist), later: laterScripts(dist) });
  });

  it.each([['local' as const], ['production' as const]])('holds a %s budget in the repository of positive whole numbers', (build) => {
    const budget = readBudget(build);
    expect(budget.mainScriptsGzipBytes).toBeGreaterThan(0);
    expect(budget.laterScriptsGzipBytes).toBeGreaterThan(0);
  });

  it.each([
    ['a figure that is not a whole number', { local: { mainScriptsGzipBytes: 1000, laterScriptsGzipBytes: '1MB' } }, 'local.laterScriptsGzipBytes'],
    ['no budget for the build', { production: { mainScriptsGzipBytes: 1000, laterScriptsGzipBytes: 1000 } }, 'local.mainScriptsGzipBytes'],
  ])('refuses a budget file with %s', (_name, budgets, key) => {
    // Each case overwrites the same file. It is not a script, so it does not change what the build
    // weighs.
    const bad = join(dist, 'budget.json');
    writeFileSync(bad, JSON.stringify(budgets));
    // The error must name the faulty key. When the whole build entry is missing, that is its first
    // key.
    expect(() => readBudget('local', bad)).toThrow(key);
  });
});
