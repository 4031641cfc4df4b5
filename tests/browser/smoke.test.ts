/*
 * Opens the root of the web build without a login and checks that the app moves to /login, draws
 * some text there and raises no page error.
 */
import { existsSync } from 'node:fs';
import { screenshot } from '../../tools/web/browser';
import { suiteSession } from './support/suite-session';

describe('web build', () => {
  const suite = suiteSession();

  it('renders the first screen in Chromium: a logged-out user ends on the login screen', async () => {
    const { page, server } = suite.session;
    await page.goto(server.url);
    await page.waitForURL((url) => url.pathname === '/login', { timeout: 30000 });
    // The path can change before anything is drawn, so a blank page is ruled out separately.
    await page.waitForFunction(() => document.body.innerText.trim().length > 0, undefined, { timeout: 30000 });
    const path = await screenshot(page, 'smoke-login');
    expect(existsSync(path)).toBe(true);
    expect(suite.errors).toEqual([]);
  });
});
