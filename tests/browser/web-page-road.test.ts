/*
 * Plays a task page in the app's web view: the page asks the wallet for accounts and signatures,
 * and the test answers in the app's confirmation dialog. Requests start through ask, which hands
 * back an index at once, so the dialog can be clicked before outcome reads how that request ended.
 * Both tests share one road; the second has no sign-up of its own and expects the same handle to
 * be greeted, so it must run after the first.
 */
import { utils } from 'ethers';
import type { Frame } from 'playwright-core';
import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';

// The confirmation dialog slides in for a moment; a picture taken after it shows where it rests.
const SETTLED_MS = 800;

interface PageWindow {
  ethereum: { request(args: { method: string; params?: unknown[] }): Promise<unknown> };
  /**
   * Lives on the page's own window, so loading the page again drops the answers and makes earlier
   * indexes useless.
   */
  asked?: Promise<string>[];
}

/** Starts a wallet request in the page and keeps how it ended, as the page would see it. */
function ask(frame: Frame, method: string, params: unknown[]): Promise<number> {
  // Playwright waits for a promise that the callback returns. Returning the answer itself would
  // block here until the dialog is clicked, so the callback returns only a number.
  return frame.evaluate(
    ({ method, params }) => {
      const page = window as unknown as PageWindow;
      page.asked ??= [];
      // Both handlers end in text, so a refusal never surfaces as an unhandled rejection. The
      // slice keeps the 0x and the first eight digits after it.
      const answer = page.ethereum.request({ method, params }).then(
        (result) => `signed ${String(result).slice(0, 10)}`,
        (error: unknown) => `failed ${String(error)}`,
      );
      // push gives the new length: the first request makes it 1, so its index is 0.
      return page.asked.push(answer) - 1;
    },
    { method, params },
  );
}

/**
 * Waits until the request has settled, so call it once the dialog is answered or the request is
 * refused without one. The index goes in as an argument because the callback runs in the page and
 * cannot see the test's variables.
 */
const outcome = (frame: Frame, index: number) => frame.evaluate((at) => (window as unknown as PageWindow).asked![at], index);

describe('a task page in the app web view against the local peers', () => {
  const road = peersRoad('webpage');

  it(
    'greets the user from the session data, gets the account and a confirmed signature through the bridge, and shows it verified',
    async () => {
      const { page, server } = road.session;
      await signUp(road.session, road.handle, '/login');

      await page.goto(`${server.url}/test-webview`);
      const frame = page.frameLocator('iframe');
      await frame.getByText(`Signed in as @${road.handle}`).waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'web-page-1-greeted');

      await frame.getByText('Connect wallet').click();
      // The pattern accepts only a full address of 40 hex digits. The same text must come back in
      // the verified line at the end.
      const account = frame.getByText(/^Account 0x[0-9a-fA-F]{40}$/);
      await account.waitFor({ timeout: ROAD_TIMEOUT });
      const address = (await account.textContent())!.replace('Account ', '');

      // A refusal reaches the page as a failed request.
      await frame.getByText('Sign the check').click();
      await page.getByText('Signature request').waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByText('Cancel', { exact: true }).click();
      await frame.getByText('Failed: User rejected the request.').waitFor({ timeout: ROAD_TIMEOUT });

      await frame.getByText('Sign the check').click();
      await page.getByText('Signature request').waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByText(`Kirta wallet check for @${road.handle}`, { exact: false }).waitFor();
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'web-page-2-confirm');
      // Exact, because a loose match on Sign would also hit the dialog's title, Signature request.
      await page.getByText('Sign', { exact: true }).click();

      await frame.getByText(`Signature verified for ${address}`).waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByText('Signature request').waitFor({ state: 'hidden' });
      await screenshot(page, 'web-page-3-verified');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 3,
  );

  it(
    'shows what a page asks to sign visibly, with its buttons in view, typed data by its parts, and one request at a time',
    async () => {
      const { page, server } = road.session;
      await page.goto(`${server.url}/test-webview`);
      await page.frameLocator('iframe').getByText(`Signed in as @${road.handle}`).waitFor({ timeout: ROAD_TIMEOUT });
      // Calling evaluate needs the real Frame, not a frame locator. The greeting awaited above
      // shows that the frame is attached by now.
      const frame = page.frames().find((candidate) => candidate !== page.mainFrame())!;
      const [address] = (await frame.evaluate(() => (window as unknown as PageWindow).ethereum.request({ method: 'eth_requestAccounts' }))) as string[];
      const chainId = Number(await frame.evaluate(() => (window as unknown as PageWindow).ethereum.request({ method: 'eth_chainId' })));
      const viewport = page.viewportSize()!;
      // True only when the whole box fits. In a viewport 800 high, a button at y 760 with height
      // 48 ends at 808 and fails. An element that is not visible has no box, and reading it
      // throws.
      const inView = async (testId: string) => {
        const box = (await page.getByTestId(testId).boundingBox())!;
        return box.y >= 0 && box.y + box.height <= viewport.height && box.x >= 0 && box.x + box.width <= viewport.width;
      };

      // A reversed word, eighty blank lines and one long word.
      const text = `login\u202Eevil${'\n'.repeat(80)}then ${'f'.repeat(240)}`;
      const signed = await ask(frame, 'personal_sign', [utils.hexlify(utils.toUtf8Bytes(text)), address]);
      await page.getByText('Signature request').waitFor({ timeout: ROAD_TIMEOUT });
      // The doubled backslash looks for the escape spelled out as characters, not for the
      // direction mark itself.
      await page.getByText('login\\u202Eevil', { exact: false }).waitFor();
      // Eighty line breaks in a row enclose 79 empty lines.
      await page.getByText('[79 blank lines]', { exact: false }).waitFor();
      await page.waitForTimeout(SETTLED_MS);
      expect(await inView('signature-sign')).toBe(true);
      expect(await inView('signature-cancel')).toBe(true);
      expect(await inView('signature-text')).toBe(true);
      await screenshot(page, 'web-page-4-signature-escapes');
      await page.getByTestId('signature-sign').click();
      expect(await outcome(frame, signed)).toMatch(/^signed 0x/);

      // Two hundred lines scroll inside the dialog; its buttons stay in view.
      const lines = Array.from({ length: 200 }, (_, n) => `line ${n + 1}`).join('\n');
      const long = await ask(frame, 'personal_sign', [utils.hexlify(utils.toUtf8Bytes(lines)), address]);
      await page.getByText('line 1\n', { exact: false }).first().waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(SETTLED_MS);
      expect(await inView('signature-sign')).toBe(true);
      // The wheel turns whatever lies under the mouse, so the pointer must be over the text first.
      await page.getByTestId('signature-body').hover();
      await page.mouse.wheel(0, 100000);
      await page.waitForTimeout(SETTLED_MS);
      expect(await inView('signature-sign')).toBe(true);
      await screenshot(page, 'web-page-4b-signature-long-scrolled');
      await page.getByTestId('signature-cancel').click();
      expect(await outcome(frame, long)).toBe('failed User rejected the request.');

      // The chain id is the one the wallet reported, so the domain names the wallet's current
      // chain.
      const typed = {
        domain: { name: 'Kirta tasks', version: '1', chainId, verifyingContract: '0x00000000000000000000000000000000000000c1' },
        types: { Claim: [{ name: 'handle', type: 'string' }, { name: 'points', type: 'uint256' }, { name: 'to', type: 'address' }] },
        primaryType: 'Claim',
        message: { handle: road.handle, points: 250, to: address },
      };
      // The address comes first here and the data second, the reverse of personal_sign.
      const refused = await ask(frame, 'eth_signTypedData_v4', [address, JSON.stringify(typed)]);
      await page.getByTestId('signature-primary-type').getByText('Claim').waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByText('Kirta tasks').waitFor();
      await page.getByText('250', { exact: true }).waitFor();
      // A quoted key on screen would mean that the raw JSON is shown instead of its parts.
      expect(await page.getByText('"domain"', { exact: false }).count()).toBe(0);
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'web-page-5-signature-typed');
      await page.getByTestId('signature-cancel').click();
      expect(await outcome(frame, refused)).toBe('failed User rejected the request.');

      // Six at once: one shown, three waiting, two declined at once.
      const burst = [];
      // Each ask is awaited, so the requests arrive in the order of their numbers. Request n sits
      // at burst[n - 1].
      for (let n = 1; n <= 6; n += 1) burst.push(await ask(frame, 'personal_sign', [utils.hexlify(utils.toUtf8Bytes(`burst ${n}`)), address]));
      // Requests 5 and 6 must settle with no click, so they are read while the first dialog is
      // still open.
      expect(await outcome(frame, burst[4])).toBe('failed User rejected the request.');
      expect(await outcome(frame, burst[5])).toBe('failed User rejected the request.');
      for (let n = 1; n <= 4; n += 1) {
        await page.getByText(`burst ${n}`, { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
        // Only the request in turn is shown; the others wait.
        expect(await page.getByText(/^burst \d$/).count()).toBe(1);
        if (n === 2) await screenshot(page, 'web-page-6-signature-in-turn');
        // Filtering by the text ties the click to this request's dialog and not to a neighbour's.
        await page.getByTestId('signature-dialog').filter({ hasText: `burst ${n}` }).getByTestId('signature-cancel').click();
        expect(await outcome(frame, burst[n - 1])).toBe('failed User rejected the request.');
        // The old dialog must be gone from the document before the next turn, or the count of one
        // could include it.
        await page.getByText(`burst ${n}`, { exact: true }).waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
      }
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 3,
  );
});
