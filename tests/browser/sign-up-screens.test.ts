/*
 * Checks what the login screen draws, how a referral code gets into it from the dialog or from a
 * link, and that logged-out visitors of inner paths end there. One browser session and one error
 * list serve all cases, so an error in one case also fails later ones that read the list. Each
 * case starts with open, which returns once a login button is drawn.
 */
import { existsSync } from 'node:fs';
import { openWebApp, screenshot, type WebSession } from '../../tools/web/browser';

describe('sign-up screens in the web build', () => {
  let session: WebSession;
  const errors: string[] = [];

  beforeAll(async () => {
    session = await openWebApp();
    session.page.on('pageerror', (error) => errors.push(error.message));
  });
  afterAll(async () => {
    // If opening the app fails, session is still undefined here; the optional call then keeps a
    // second error from covering the first.
    await session?.close();
  });

  const text = (value: string) => session.page.getByText(value, { exact: true });
  const open = async (url: string) => {
    await session.page.goto(`${session.server.url}${url}`);
    await text('Continue with Twitter').waitFor({ timeout: 30000 });
  };

  it('draws the login screen with its three logins, the gas badge and the terms line', async () => {
    await open('/login');
    // The Twitter login is not listed, because open has already waited for it. isVisible answers
    // at once without waiting, so it relies on that wait.
    for (const title of ['Continue with Apple', 'Continue with Google', 'Get free gas credits!', 'Have a referral code?']) {
      expect(await text(title).isVisible()).toBe(true);
    }
    expect(await session.page.getByText('By registering, you accept our Terms of Use and Privacy Policy').isVisible()).toBe(true);
    expect(existsSync(await screenshot(session.page, 'sign-up-login'))).toBe(true);
    expect(errors).toEqual([]);
  });

  it('refuses an empty referral code and shows an accepted one in the trigger', async () => {
    await open('/login');
    await text('Have a referral code?').click();
    await text('Confirm').click();
    // The refusal leaves the dialog open, which the next step needs to fill in a code.
    await text('Please enter referral code').waitFor({ timeout: 5000 });
    expect(existsSync(await screenshot(session.page, 'sign-up-referral-dialog'))).toBe(true);
    await session.page.getByPlaceholder('Enter referral code').fill('QUV7');
    await text('Confirm').click();
    await text('Confirm').waitFor({ state: 'detached', timeout: 5000 });
    await text('QUV7').waitFor({ timeout: 5000 });
    // The exact match leaves out "Have a referral code?", so this shows that the trigger's label
    // has changed.
    expect(await text('Referral code').count()).toBe(1);
    expect(existsSync(await screenshot(session.page, 'sign-up-referral-code'))).toBe(true);
    expect(errors).toEqual([]);
  });

  it('shows the code of the opening link and keeps the dialog shut', async () => {
    await open('/login?inviteCode=AB12');
    // A link's code is not for editing: its trigger says it is disabled, and a press opens nothing.
    expect(await session.page.getByRole('button', { name: 'Referral code AB12' }).isDisabled()).toBe(true);
    // Playwright waits for a disabled button to become enabled before it clicks; force skips that
    // wait, which would end in a timeout here.
    await text('AB12').click({ force: true });
    await session.page.waitForTimeout(500);
    expect(await text('Confirm').count()).toBe(0);
    expect(existsSync(await screenshot(session.page, 'sign-up-login-invite-code'))).toBe(true);
  });

  it.each(['/create-profile', '/join-tribe', '/welcome'])('sends a logged-out visitor of %s to the login screen', async (url) => {
    // The login screen is drawn ahead of the app there too; the app's gate then moves to its path.
    await open(url);
    await session.page.waitForURL((address) => address.pathname === '/login', { timeout: 30000 });
    expect(errors).toEqual([]);
  });
});
