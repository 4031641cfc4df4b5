/*
 * Checks the theme, fonts, icons and toast of the showcase page as the browser computes them, not
 * as the source declares them. Both tests use one page opened beforehand, and page errors gather
 * in a shared list that each test expects to be empty at its end.
 */
import { existsSync } from 'node:fs';
import { openWebApp, screenshot, type WebSession } from '../../tools/web/browser';

describe('UI kit in the web build', () => {
  let session: WebSession;
  const errors: string[] = [];

  beforeAll(async () => {
    session = await openWebApp();
    session.page.on('pageerror', (error) => errors.push(error.message));
    await session.page.goto(`${session.server.url}/kit-showcase`);
    await session.page.getByText('Kirta', { exact: true }).waitFor({ timeout: 30000 });
  });
  afterAll(async () => {
    // The session stays unset when opening the app fails; the optional call keeps that first error
    // from being joined by a second one.
    await session?.close();
  });

  it('draws the first screen in the dark theme with the theme fonts', async () => {
    const { page } = session;
    const title = await page.getByText('Kirta', { exact: true }).evaluate((node) => {
      const style = getComputedStyle(node);
      return { family: style.fontFamily, color: style.color };
    });
    // The computed family may list fallbacks after the first name, hence a containment check.
    expect(title.family).toContain('Oswald-Bold');
    expect(title.color).toBe('rgb(255, 255, 255)');
    const background = await page.getByTestId('home-screen').evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(background).toBe('rgb(10, 10, 10)');
    const loaded = await page.evaluate(() =>
      ['ZelIcons', 'Oswald-Bold', 'SF-Pro-Display-Bold', 'SF-Pro-Display-Regular'].map((family) => document.fonts.check(`16px "${family}"`)),
    );
    expect(loaded).toEqual([true, true, true, true]);
    expect(existsSync(await screenshot(page, 'kit-theme'))).toBe(true);
    expect(errors).toEqual([]);
  });

  it('draws icons and buttons and shows a toast when a button is pressed', async () => {
    const { page } = session;
    const icons = page.getByTestId('sample-icons');
    expect(await icons.locator('svg').count()).toBe(2);
    // This icon is a character of the icon font from Unicode's private use area, so it is found as
    // text, while the other two are counted as svg elements.
    expect(await icons.getByText(String.fromCodePoint(0xeb08)).count()).toBe(1);
    await page.getByText('Show toast').click();
    const toast = page.getByText('Welcome to Kirta');
    await toast.waitFor({ timeout: 5000 });
    expect(await toast.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(189, 255, 108)');
    await page.waitForTimeout(500);
    expect(existsSync(await screenshot(page, 'kit-icons-buttons-toast'))).toBe(true);
    expect(errors).toEqual([]);
  });
});
