import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';

// The confirmation dialog slides in for a moment; a picture taken after it shows where it rests.
const SETTLED_MS = 800;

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
      const account = frame.getByText(/^Account 0x[0-9a-fA-F]{40}$/);
      await account.waitFor({ timeout: ROAD_TIMEOUT });
      const address = (await account.textContent())!.replace('Account ', '');

      // A refusal reaches the page as a failed request.
      await frame.getByText('Sign the check').click();
      await page.getByText('Signature request').waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByText('Cancel', { exact: true }).click();
      await frame.getByText('Failed: Internal error').waitFor({ timeout: ROAD_TIMEOUT });

      await frame.getByText('Sign the check').click();
      await page.getByText('Signature request').waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByText(`Kirta wallet check for @${road.handle}`, { exact: false }).waitFor();
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'web-page-2-confirm');
      await page.getByText('Sign', { exact: true }).click();

      await frame.getByText(`Signature verified for ${address}`).waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByText('Signature request').waitFor({ state: 'hidden' });
      await screenshot(page, 'web-page-3-verified');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 3,
  );
});
