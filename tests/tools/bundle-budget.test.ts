import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { checkBundleBudget, mainScripts, readBudget } from '../../tools/web/bundle-budget';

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
  const gzipped = gzipSync(ENTRY, { level: 9 }).length;

  it('weighs only the scripts that the index page loads, raw and gzipped', () => {
    expect(mainScripts(dist)).toEqual({ scripts: ['_expo/static/js/web/entry-abc.js'], bytes: ENTRY.length, gzipBytes: gzipped });
  });

  it.each([
    ['passes within the budget', gzipped, true],
    ['fails one byte over it, naming the budget file', gzipped - 1, false],
  ])('%s', (_name, budget, passes) => {
    const check = () => checkBundleBudget(dist, { mainScriptsGzipBytes: budget });
    if (passes) expect(check().gzipBytes).toBe(gzipped);
    else expect(check).toThrow(/over the budget of \d+ in tools\/web\/bundle-budget.json/);
  });

  it('holds a budget in the repository that is a positive whole number', () => {
    expect(readBudget().mainScriptsGzipBytes).toBeGreaterThan(0);
    const bad = join(dist, 'budget.json');
    writeFileSync(bad, JSON.stringify({ mainScriptsGzipBytes: '1MB' }));
    expect(() => readBudget(bad)).toThrow('mainScriptsGzipBytes');
  });
});
