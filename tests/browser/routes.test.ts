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

  const pathname = () => new URL(session.page.url()).pathname;
  const shown = (text: string) => session.page.getByText(text, { exact: true }).waitFor({ timeout: 30000 });
  const tab = (name: string) => session.page.getByRole('tab', { name, exact: true });

  it.each([
    ['/tribes', '/tribes', 'Tribes'],
    ['/tribe/cats', '/tribe/cats', 'cats'],
    ['/tribe/list', '/tribe/list', 'Tribe categories'],
    ['/settings/auth', '/settings/auth', 'Account binding'],
    ['/wallet', '/login', 'Login'],
    ['/tribe/setting/cats', '/login', 'Login'],
  ])('opening %s shows %s', async (url, landing, text) => {
    await session.page.goto(`${session.server.url}${url}`);
    await shown(text);
    expect(pathname()).toBe(landing);
    expect(errors).toEqual([]);
  });

  it('shows the tab bar on the Tribes tab and sends the login-first entries to the login screen', async () => {
    await session.page.goto(`${session.server.url}/tribes`);
    await shown('Tribes');
    expect(await session.page.getByRole('tab').count()).toBe(5);
    expect(await tab('My').getAttribute('aria-selected')).toBe('true');
    await screenshot(session.page, 'routes-tribes-tab');
    await tab('LeaderBoard').click();
    await shown('Login');
    expect(pathname()).toBe('/login');
  });

  it('sends the Home entry through the gate to the login screen', async () => {
    await session.page.goto(`${session.server.url}/tribes`);
    await shown('Tribes');
    await tab('Home').click();
    await shown('Login');
    expect(pathname()).toBe('/login');
    await screenshot(session.page, 'routes-login');
    expect(errors).toEqual([]);
  });
});
