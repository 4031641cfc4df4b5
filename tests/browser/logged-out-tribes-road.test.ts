/*
 * Walks through tribe pages as a visitor who has not signed in. Browsing must draw no refused
 * request, and pressing anything that needs an account must lead to the login with nothing stored
 * or sent. Each test opens its pages by address, as someone following a shared link would, then
 * checks both the screen and the records of the local peers. The setup gives one tribe a
 * subscription plan, so the subscription screens have a price to show.
 */
import { screenshot } from '../../tools/web/browser';
import { appLoginScreen, peersRoad, ROAD_TIMEOUT } from './support/peers-road';

/**
 * 10^16 wei, which is 0.01 ETH at 10^18 wei to one ETH; the subscribe button is expected to show
 * that amount.
 */
const PLAN_WEI = '10000000000000000';
// Sheets slide in for a moment; a picture taken after it shows where they rest.
const SETTLED_MS = 800;

describe('the tribes without a login, against the local peers', () => {
  const road = peersRoad('visitor', (peers) => {
    const tribe = peers.store.tribes.byHandle('kirta')!;
    peers.store.subscriptions.setPlan({
      community_id: tribe.id,
      currency: '0x0000000000000000000000000000000000000000',
      duration: 30 * 86400,
      amount: PLAN_WEI,
      sbt: '0x00000000000000000000000000000000000000aa',
      created: Date.now(),
    });
  });

  it(
    'shows the Tribes tab and a tribe page without asking for anything that needs a login',
    async () => {
      const { page, server } = road.session;
      const refused: string[] = [];
      page.on('response', (response) => {
        // Notes method and path of each 401 answer, so a failure names the request that needed a
        // login.
        if (response.status() === 401) refused.push(`${response.request().method()} ${new URL(response.url()).pathname}`);
      });
      await page.goto(`${server.url}/tribes`);
      await page.getByText('kirta', { exact: true }).first().waitFor({ timeout: ROAD_TIMEOUT });
      // Waiting for the network to fall quiet lets late requests be answered, and any refusal
      // noted, before the page is left.
      await page.waitForLoadState('networkidle');
      await screenshot(page, 'visitor-1-tribes');

      await page.goto(`${server.url}/tribe/kirta`);
      await page.getByText('@kirta').first().waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForLoadState('networkidle');
      await screenshot(page, 'visitor-2-tribe');
      expect(refused).toEqual([]);
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 2,
  );

  it(
    'stays on a shared subscription link, whose subscribe press asks for the login',
    async () => {
      const { page, server } = road.session;
      const tribe = road.peers.store.tribes.byHandle('kirta')!;
      // The link carries the tribe's id in hexadecimal: an id of 95 would be written 0x5f.
      const link = `/tribe/subscription/subscript/0x${tribe.id.toString(16)}?isSubscribed=false`;
      await page.goto(`${server.url}${link}`);
      const button = page.getByTestId('subscript-button');
      await button.getByText(/Continue for 0\.01 ETH/).waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForLoadState('networkidle');
      // Compared once the network is quiet, so a redirect made after the first drawing would show.
      // The query is left out of the comparison.
      expect(new URL(page.url()).pathname).toBe(link.split('?')[0]);
      await screenshot(page, 'visitor-3-subscription-link');

      await button.click();
      await page.waitForURL(/\/login/, { timeout: ROAD_TIMEOUT });
      await appLoginScreen(page);
      await screenshot(page, 'visitor-4-subscribe-asks-login');
      expect(road.peers.store.subscriptions.all()).toEqual([]);
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 2,
  );

  it(
    'asks for the login at Create on a shared tribe-creation step, instead of a balance it does not have',
    async () => {
      const { page, server } = road.session;
      await page.goto(`${server.url}/tribe/tribe-create-handlename?categoryId=TECH`);
      const step = page.getByTestId('tribe-create-handle');
      await step.getByTestId('tribe-handle-input').fill('visitortribe');
      await screenshot(page, 'visitor-5-create-step');
      await step.getByTestId('tribe-footer-button').click({ timeout: ROAD_TIMEOUT });
      await page.waitForURL(/\/login/, { timeout: ROAD_TIMEOUT });
      await appLoginScreen(page);
      // Counted after the login screen is up; the count does not wait, so it tells only what is on
      // the page at that moment.
      await expect(page.getByText('Insufficient balance.').count()).resolves.toBe(0);
      expect(road.peers.store.tribes.byHandle('visitortribe')).toBeUndefined();
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 2,
  );

  it(
    "leads a visitor's owner actions on the tribe's plan and member screens to the login, sending nothing",
    async () => {
      const { page, server } = road.session;
      const tribe = road.peers.store.tribes.byHandle('kirta')!;
      const query = `communityId=0x${tribe.id.toString(16)}&handleName=kirta`;
      const sent: string[] = [];
      // Only POST requests are gathered, so the reads a screen makes with GET do not count as
      // something sent.
      page.on('request', (request) => {
        if (request.method() === 'POST') sent.push(new URL(request.url()).pathname);
      });
      // Returns a function, so each entry of the table below can be turned into its button after
      // its own page is open.
      const byTestId = (testId: string) => () => page.getByTestId(testId);
      // Each owner screen a shared link may open, and the press that would act on it.
      const presses: [string, string, () => ReturnType<typeof page.getByTestId>][] = [
        ['permission', `/tribe/subscription/permission?${query}&price=0.01`, byTestId('subscription-permission-confirm')],
        ['guide', `/tribe/subscription?${query}`, byTestId('subscription-guide-go')],
        ['detail', `/tribe/subscription/detail?${query}`, byTestId('subscription-info-edit')],
        ['members', '/tribe/manage/kirta', () => page.getByText('Report this user', { exact: true })],
      ];
      for (const [name, path, target] of presses) {
        await page.goto(`${server.url}${path}`);
        // The report action is reached through a member, so that member's row is pressed first.
        if (name === 'members') await page.getByText('kirta_team', { exact: true }).first().click({ timeout: ROAD_TIMEOUT });
        const button = target();
        await button.waitFor({ timeout: ROAD_TIMEOUT });
        await page.waitForLoadState('networkidle');
        await page.waitForTimeout(SETTLED_MS);
        await screenshot(page, `visitor-6-${name}`);
        // Empties the list the listener writes to, dropping what the page sent while loading. From
        // here on it holds only what follows the press.
        sent.length = 0;
        await button.click();
        await page.waitForURL(/\/login/, { timeout: ROAD_TIMEOUT });
        await appLoginScreen(page);
        // Checked after the login screen has appeared, so a request sent between the press and the
        // redirect is caught as well.
        expect(sent).toEqual([]);
      }
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'visitor-7-owner-action-asks-login');
      expect(road.peers.store.subscriptions.all()).toEqual([]);
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 2,
  );
});
