/*
 * Opens the web build without signing in and checks where each address ends up: public pages keep
 * their path, the others lead to the login screen. The tests share one suite session, but each
 * begins with its own page load and does not rely on where the last one stopped.
 */
import { screenshot } from '../../tools/web/browser';
import { suiteSession } from './support/suite-session';

describe('routes of the web build for a logged-out user', () => {
  const suite = suiteSession();
  const open = (path: string) => suite.session.page.goto(`${suite.session.server.url}${path}`);

  // Only the path is compared, so a query added on the way does not matter.
  const landsOn = (path: string) => suite.session.page.waitForURL((url) => url.pathname === path, { timeout: 30000 });
  const shown = (text: string) => suite.session.page.getByText(text, { exact: true }).waitFor({ timeout: 30000 });
  const tab = (name: string) => suite.session.page.getByRole('tab', { name, exact: true });

  it.each([
    ['/tribes', 'Tribes'],
    ['/tribe/cats', 'Latest'],
    ['/tribe/list?name=Tech&category=TECH', 'Tech'],
  ])('shows the public page %s', async (url, text) => {
    await open(url);
    await shown(text);
    // The base address only makes the relative one parseable. The query is dropped, so
    // "/tribe/list?name=Tech&category=TECH" is compared as "/tribe/list".
    expect(new URL(suite.session.page.url()).pathname).toBe(new URL(url, 'http://app').pathname);
    expect(suite.errors).toEqual([]);
  });

  it.each(['/home', '/wallet', '/profile/edit/cats', '/settings'])('sends %s to the login screen', async (url) => {
    await open(url);
    await landsOn('/login');
    expect(suite.errors).toEqual([]);
  });

  it('shows the tab bar on the Tribes tab and sends the login-first entries to the login screen', async () => {
    await open('/tribes');
    await shown('Tribes');
    expect(await suite.session.page.getByRole('tab').count()).toBe(5);
    // The tab that leads to the Tribes page is labelled "My".
    expect(await tab('My').getAttribute('aria-selected')).toBe('true');
    await screenshot(suite.session.page, 'routes-tribes-tab');
    await tab('LeaderBoard').click();
    await landsOn('/login');
  });

  it('sends the Home entry through the gate to the login screen', async () => {
    await open('/tribes');
    await shown('Tribes');
    await tab('Home').click();
    await landsOn('/login');
    await screenshot(suite.session.page, 'routes-login');
    expect(suite.errors).toEqual([]);
  });
});
