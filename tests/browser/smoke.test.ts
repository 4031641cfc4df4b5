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

  it('renders the first screen in Chromium', async () => {
    await session.page.goto(session.server.url);
    await session.page.getByText('Kirta', { exact: true }).waitFor({ timeout: 30000 });
    const path = await screenshot(session.page, 'smoke-home');
    expect(existsSync(path)).toBe(true);
    expect(errors).toEqual([]);
  });
});
