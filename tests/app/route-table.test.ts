/** @jest-environment node */
import { isKnownAppPath } from '@/push';

import { routeKeys } from './support/route-files';

// Pages for browser checks (the kit, the rich-text editor, the feed list); no notification opens them.
const DEVELOPER_PAGES = new Set(['kit-showcase', 'rich-text-showcase', 'feed-kit-showcase', '(app)/(normal)/dev-feed', '(app)/(normal)/dev-payment', '(app)/(normal)/test-webview']);

/** A path that the route file serves, with sample values for its dynamic segments. */
function servedPath(key: string): string {
  const segments = key
    .split('/')
    .filter((segment) => !/^\(.*\)$/.test(segment) && segment !== 'index')
    .map((segment) => segment.replace(/^\[\.\.\..+\]$/, 'v1/more').replace(/^\[.+\]$/, 'sample'));
  return `/${segments.join('/')}`;
}

describe('route table', () => {
  const keys = routeKeys().filter((key) => !DEVELOPER_PAGES.has(key));
  const routes = keys.filter((key) => !key.endsWith('_layout'));

  it('has its five layouts, 47 routes and the page of unknown addresses', () => {
    expect(keys.filter((key) => key.endsWith('_layout')).sort()).toEqual([
      '(app)/(normal)/_layout',
      '(app)/(tabs)/_layout',
      '(app)/_layout',
      '(auth)/_layout',
      '_layout',
    ]);
    expect(routes.filter((key) => key !== '+not-found')).toHaveLength(47);
    expect(routes).toContain('+not-found');
  });

  it('serves only paths that a notification tap may open', () => {
    expect(routes.filter((key) => key !== '+not-found').map(servedPath).filter((served) => !isKnownAppPath(served))).toEqual([]);
  });
});
