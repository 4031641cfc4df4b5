/*
 * Tables for the two pure steps behind the first-route decision: routeOf cleans the path,
 * leadsToLogin judges it.
 */
import { leadsToLogin, routeOf } from '../first-route';

describe('the first route of a web page', () => {
  it.each([
    ['/login', false, true],
    ['/', false, true],
    ['/home', false, true],
    ['/profile/alice', false, true],
    ['/create-profile', false, true],
    ['/tribes', false, false],
    ['/tribe/list', false, false],
    ['/tribe/cats', false, false],
    ['/tribe/manage/cats', false, false],
    ['/settings/auth', false, false],
    ['/settings/connectAccounts', false, false],
    ['/settings', false, true],
    ['/_sitemap', false, false],
    ['/login', true, false],
    ['/', true, false],
    ['/home', true, false],
  ])('%s with a stored login %s ends on the login screen: %s', (route, stored, expected) => {
    // A stored login gives false whatever the route; without one, only open paths and "/_sitemap"
    // do.
    expect(leadsToLogin(route, stored)).toBe(expected);
  });

  // With base "/app/", the base is trimmed to "/app", "/app/" leaves "/", and that trims to
  // nothing and falls back to "/". "/application/login" stays whole because the base must be
  // followed by "/".
  it.each([
    ['/login', '', '/login'],
    ['/login/', '', '/login'],
    ['/', '', '/'],
    ['/app/login', '/app', '/login'],
    ['/app/', '/app/', '/'],
    ['/app', '/app', '/'],
    ['/application/login', '/app', '/application/login'],
  ])('%s under the base path %j is the route %s', (pathname, base, route) => {
    expect(routeOf(pathname, base)).toBe(route);
  });
});
