/*
 * Asks npm about the packages installed in the repository: whether the tree is whole, whether
 * install scripts are settled, and whether the packages accept each supported Node version. It
 * reads the real tree, so the dependencies must be installed first.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
/**
 * spawnSync reports a failing command in its status instead of throwing, hence the status checks.
 * NO_COLOR keeps colour codes out of output that is compared exactly.
 */
const npm = (...args: string[]) => spawnSync('npm', args, { cwd: ROOT, encoding: 'utf8', env: { ...process.env, NO_COLOR: '1' } });

// The lowest release of each Node line that package.json's engines field allows.
const supportedNodes = (): string[] => {
  const { engines } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { engines: { node: string } };
  // For example, "^20.1.0 || ^22.2.0" gives 20.1.0 and 22.2.0. Only a leading caret is stripped.
  return engines.node.split('||').map((range) => range.trim().replace(/^\^/, ''));
};

describe('the installed tree', () => {
  it('has no missing, invalid or extraneous package', () => {
    const result = npm('ls', '--all');
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
  });

  it('has every install script allowed or denied in package.json', () => {
    const result = npm('install-scripts', 'ls');
    expect(result.status).toBe(0);
    expect(result.stdout.trim()).toBe('No packages with unreviewed install scripts.');
  });

  it.each(supportedNodes())('runs on Node %s by every package’s engines field', (version) => {
    // Selects packages that declare a Node range which this version does not satisfy; those
    // without one are not selected.
    const result = npm('query', `:attr(engines, [node]):not(:semver(${version}, :attr(engines, [node]), satisfies))`);
    expect(result.status).toBe(0);
    const refusing = (JSON.parse(result.stdout) as { name: string; version: string; engines: { node: string } }[]).map(
      ({ name, version: installed, engines }) => `${name}@${installed} wants node ${engines.node}`,
    );
    expect(refusing).toEqual([]);
  });
});
