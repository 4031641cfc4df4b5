/** @jest-environment node */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { isKnownAppPath } from '@/push';

const APP = path.join(__dirname, '../../app');
// A page of the kit for browser checks; no notification opens it.
const DEVELOPER_PAGES = new Set(['kit-showcase.tsx']);

function routeFiles(dir: string, prefix = ''): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? routeFiles(path.join(dir, entry.name), `${prefix}${entry.name}/`) : [`${prefix}${entry.name}`],
  );
}

/** A path that the route file serves, with sample values for its dynamic segments. */
function servedPath(file: string): string {
  const segments = file
    .replace(/\.tsx$/, '')
    .split('/')
    .filter((segment) => !/^\(.*\)$/.test(segment) && segment !== 'index')
    .map((segment) => segment.replace(/^\[\.\.\..+\]$/, 'v1/more').replace(/^\[.+\]$/, 'sample'));
  return `/${segments.join('/')}`;
}

describe('route table', () => {
  const files = routeFiles(APP).filter((file) => !DEVELOPER_PAGES.has(file));
  const screens = files.filter((file) => !file.endsWith('_layout.tsx'));

  it('has its five layouts and 47 routes', () => {
    expect(files.filter((file) => file.endsWith('_layout.tsx')).sort()).toEqual([
      '(app)/(normal)/_layout.tsx',
      '(app)/(tabs)/_layout.tsx',
      '(app)/_layout.tsx',
      '(auth)/_layout.tsx',
      '_layout.tsx',
    ]);
    expect(screens).toHaveLength(47);
  });

  it('serves only paths that a notification tap may open', () => {
    expect(screens.map(servedPath).filter((served) => !isKnownAppPath(served))).toEqual([]);
  });
});
