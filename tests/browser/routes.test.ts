import { openWebApp, screenshot, type WebSession } from '../../tools/web/browser';

describe('routes of the web build for a logged-out user', () => {
  let session: WebSession;
  const errors: string[] = [];

  beforeAll(async () => {
    session = await openWebApp();
    session.page.on('pageerror', (error) => errors.push(error.message));
  });
  afterAll(async () => {
    await session?.close();
  });

  const landsOn = (path: string) => session.page.waitForURL((url) => url.pathname === path, { timeout: 30000 });
  const shown = (text: string) => session.page.getByText(text, { exact: true }).waitFor({ timeout: 30000 });
  const tab = (name: string) => session.page.getByRole('tab', { name, exact: true });

  it.each([
    ['/tribes', 'Tribes'],
    ['/tribe/cats', 'cats'],
    ['/tribe/list', 'Tribe categories'],
  ])('shows the public page %s', async (url, text) => {
    await session.page.goto(`${session.server.url}${url}`);
    await shown(text);
    expect(new URL(session.page.url()).pathname).toBe(url);
    expect(errors).toEqual([]);
  });

  it.each(['/home', '/wallet', '/tribe/setting/cats', '/settings'])('sends %s to the login screen', async (url) => {
    await session.page.goto(`${session.server.url}${url}`);
    await landsOn('/login');
    expect(errors).toEqual([]);
  });

  it('shows the tab bar on the Tribes tab and sends the login-first entries to the login screen', async () => {
    await session.page.goto(`${session.server.url}/tribes`);
    await shown('Tribes');
    expect(await session.page.getByRole('tab').count()).toBe(5);
    expect(await tab('My').getAttribute('aria-selected')).toBe('true');
    await screenshot(session.page, 'routes-tribes-tab');
    await tab('LeaderBoard').click();
    await landsOn('/login');
  });

  it('sends the Home entry through the gate to the login screen', async () => {
    await session.page.goto(`${session.server.url}/tribes`);
    await shown('Tribes');
    await tab('Home').click();
    await landsOn('/login');
    await screenshot(session.page, 'routes-login');
    expect(errors).toEqual([]);
  });
});
