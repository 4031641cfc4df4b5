/*
 * Walks the Task and Leaderboard tabs, whose content is a local page in an iframe, and checks that
 * presses inside the frame open the app's own sheets or routes outside it. That is why presses go
 * through `frame` while the sheets are looked for on `page`. Both tests share one road and one
 * signed-in user, so the second cannot run alone.
 */
import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';

// Sheets slide in for a moment; a picture taken after it shows where they rest.
const SETTLED_MS = 800;

describe('the Task and Leaderboard tabs with the local task pages', () => {
  const road = peersRoad('tasks');

  it(
    'shows the task center with the session data and answers its popups with the native sheets',
    async () => {
      const { page, server } = road.session;
      await signUp(road.session, road.handle);
      // A post to the frame before its page has loaded is refused by the blank page there, and lost.
      const refused: string[] = [];
      // Listens before the navigation, since a refused post is logged while the frame loads and a
      // later listener would miss it.
      page.on('console', (line) => {
        if (line.text().includes('postMessage')) refused.push(line.text());
      });

      await page.goto(`${server.url}/task`);
      const frame = page.frameLocator('iframe');
      await frame.getByText(`Signed in as @${road.handle}`).waitFor({ timeout: ROAD_TIMEOUT });
      // Checked only once the frame shows the handle: by then the session data has arrived, and an
      // earlier post that was refused would have been logged.
      expect(refused).toEqual([]);
      expect(new URL(page.url()).pathname).toBe('/task');
      // A new install is asked once to allow notifications.
      await page.getByText('Never miss a reminder to get more points').waitFor({ timeout: ROAD_TIMEOUT });
      // Playwright counts a text as visible while its sheet is still moving, so the wait above
      // does not replace this pause.
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'task-1-notification-prompt');
      await page.getByText('Not now', { exact: true }).click();
      await page.getByText('Never miss a reminder to get more points').waitFor({ state: 'hidden' });
      await screenshot(page, 'task-1-center');

      await frame.getByText('Boost points').click();
      await page.getByText('Boost your Points with...').waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByText('Earn 200% More').waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'task-2-boost-offers');

      // Choosing a card swaps one sheet for another: the token sheet must appear and the offers
      // must go before the picture is taken.
      await page.getByTestId('boost-card-quv').click();
      await page.getByTestId('pfp-modal').getByText('Get extra points when you hold $Quv in your wallets').waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByText('Boost your Points with...').waitFor({ state: 'hidden' });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'task-3-token-sheet');
      await page.getByTestId('pfp-modal-close').click();
      await page.getByTestId('pfp-modal').waitFor({ state: 'hidden' });

      await frame.getByText('Bind wallet').click();
      await page.getByText('Bind web3 wallet').waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'task-4-bind-wallet');
      // A click lands on the centre of an element by default, where the sheet may cover the
      // backdrop; a point 10 pixels from its top left corner stays clear of that.
      await page.getByTestId('zel-modal-backdrop').click({ position: { x: 10, y: 10 } });
      await page.getByText('Bind web3 wallet').waitFor({ state: 'hidden' });
      // Closing the sheets must leave the user on the tab, not navigate back.
      expect(new URL(page.url()).pathname).toBe('/task');

      await frame.getByText('Linked X account').click();
      await page.getByText('@kirta_quests', { exact: false }).waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'task-5-switch-account');
      await page.getByTestId('switch-account-modal').getByLabel('Close').click();
      await page.getByTestId('switch-account-modal').waitFor({ state: 'hidden' });

      await frame.getByText('My badges').click();
      // Compares the path alone, so a query string on the address does not matter; the frame's own
      // "Query" line shows what reached it.
      await page.waitForURL((url) => url.pathname === '/task/my-badges', { timeout: ROAD_TIMEOUT });
      const badges = page.frameLocator('iframe').last();
      await badges.getByText('Query shareBadgeId=42').waitFor({ timeout: ROAD_TIMEOUT });
      await badges.getByText(`Signed in as @${road.handle}`).waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'task-6-my-badges');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 3,
  );

  // Starts from the first test's session: nothing here signs up or puts the notification prompt
  // away.
  it(
    'shows the leader board, opens the boost offers with its own wording, and reaches the history page',
    async () => {
      const { page, server } = road.session;
      await page.goto(`${server.url}/leaderboard`);
      const frame = page.frameLocator('iframe');
      await frame.getByText(`Signed in as @${road.handle}`).waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'leaderboard-1-tab');

      await frame.getByText('Boost points').click();
      await page.getByTestId('boost-card-pfp').click();
      // The same `pfp-modal` also serves the token sheet of the first test, so the wording is what
      // tells which offer was opened.
      await page.getByText('Get your OG Collection on secondary market and boost your Points').waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'leaderboard-2-pfp-sheet');
      await page.getByTestId('pfp-modal-close').click();
      await page.getByTestId('pfp-modal').waitFor({ state: 'hidden' });

      await frame.getByText('Past seasons').click();
      await page.waitForURL((url) => url.pathname === '/leaderboard/history', { timeout: ROAD_TIMEOUT });
      // The leaderboard frame carries the text "Past seasons" too, as the button just pressed.
      // Waiting for the new path and taking the last frame keeps that button from passing for the
      // history page.
      await page.frameLocator('iframe').last().getByText('Past seasons').waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'leaderboard-3-history');
      // The list gathers over the whole suite, so an error thrown late in the first test would
      // fail this one.
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 3,
  );
});
