import { existsSync } from 'node:fs';
import { openWebApp, screenshot, type WebSession } from '../../tools/web/browser';

describe('web build', () => {
  let session: WebSession;
  const errors: string[] = [];

  beforeAll(async () => {
    session = await openWebApp();
    session.page.on('pageerror', (error) => errors.push(error.message));
  });
  afterAll(async () => {
    await session?.close();
  });

  it('renders the first screen in Chromium: a logged-out user ends on the login screen', async () => {
    const { page } = session;
    await page.goto(session.server.url);
    await page.waitForURL((url) => url.pathname === '/login', { timeout: 30000 });
    await page.waitForFunction(() => document.body.innerText.trim().length > 0, undefined, { timeout: 30000 });
    const path = await screenshot(page, 'smoke-login');
    expect(existsSync(path)).toBe(true);
    expect(errors).toEqual([]);
  });
});
