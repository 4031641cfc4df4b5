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
    await session.page.goto(session.server.url);
    await session.page.getByText('Login', { exact: true }).waitFor({ timeout: 30000 });
    expect(new URL(session.page.url()).pathname).toBe('/login');
    const path = await screenshot(session.page, 'smoke-login');
    expect(existsSync(path)).toBe(true);
    expect(errors).toEqual([]);
  });
});
