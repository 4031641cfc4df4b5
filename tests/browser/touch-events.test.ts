/*
 * Presses controls in the web app and reads back the analytics events that the page has captured,
 * through a function the page puts on its global object. The first test signs up and checks one
 * labelled press field by field; the second opens a feed of seeded posts and relies on that same
 * login. Events can be captured only once the restored session has set the app context, so both
 * tests wait for that, one by pressing again and the other by polling the page.
 */
import { seedPosts } from 'peers';
import type { Page } from 'playwright-core';
import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';

/**
 * Also the number in the title of the post that is pressed: "Seeded post 30" has its id at index
 * 29 of viewIds.
 */
const SEEDED = 30;

/**
 * Names only the parts the tests look at. The records stay loose because the keys differ between
 * events: a press carries an element, an impression a component.
 */
interface RecordedEvent {
  logBase: Record<string, unknown>;
  eventDetails: { items: Record<string, unknown>[]; triggeredOn: number };
  eventNamespace: Record<string, unknown>;
  clientVersion: string;
}

/**
 * The inner function runs inside the page and only its serialized result comes back, so it can't
 * use variables of the test. The cast to RecordedEvent is not checked at run time.
 */
const recorded = (page: Page) => page.evaluate(() => (globalThis as unknown as { kirtaLocalEvents(): unknown[] }).kirtaLocalEvents()) as Promise<RecordedEvent[]>;

/** Presses until the capture has an app context: the session restore after a page load sets it. */
async function pressUntilRecorded(page: Page, text: string): Promise<RecordedEvent[]> {
  // Up to 20 presses with a 250 ms pause after each, so at least five seconds in all. It stops at
  // the first non-empty read, because further presses would add events and break the caller's
  // count of one.
  for (let attempt = 0; attempt < 20; attempt += 1) {
    await page.getByText(text, { exact: true }).click();
    await page.waitForTimeout(250);
    const events = await recorded(page);
    if (events.length > 0) return events;
  }
  // After the last attempt the list may still be empty; the caller's length check then reports the
  // failure.
  return recorded(page);
}

describe('touch analytics against the local peers', () => {
  // Filled by the callback below once the peers exist, so it may be read only inside the tests.
  let viewIds: string[];
  const road = peersRoad('touch', (peers) => {
    viewIds = seedPosts(peers.store, { count: SEEDED });
  });

  it(
    'records a press on a labelled control as an event of the logged-in user, and nothing for other presses',
    async () => {
      const { page, server } = road.session;
      await signUp(road.session, road.handle);

      await page.goto(`${server.url}/kit-showcase`);
      await page.getByText('Labelled reply', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      const events = await pressUntilRecorded(page, 'Labelled reply');
      await screenshot(page, 'touch-events-labelled-press');

      const answer = await fetch(`${road.peers.urls.index}/profiles/handle/${road.handle}`);
      const profile = ((await answer.json()) as { data: { profile_id: string } }).data;
      expect(events).toHaveLength(1);
      const [event] = events;
      expect(event.eventNamespace).toEqual({ client: 'web', page: 'tweet', section: 'section', element: 'element', action: 'reply' });
      expect(event.eventDetails.items).toEqual([
        { id: 101, itemType: 0, tweetDetails: { authorId: 0 }, promotedId: 5, isViewerFollowsTweetAuthor: false, isTweetAuthorFollowsViewer: false },
      ]);
      // The index gives the profile id as a string while the event carries a number, hence the
      // conversion.
      expect(event.logBase).toMatchObject({ userId: Number(profile.profile_id), clientAppId: '1', language: 'en', country: 'US' });
      expect(event.logBase.guestIdMarketing).toEqual(expect.any(Number));
      expect(event.logBase.chainId).toEqual(expect.any(Number));

      // A press outside every labelled control records nothing.
      await page.getByText('Open modal', { exact: true }).click();
      await page.getByText('Close modal', { exact: true }).click();
      // Leaves time for a late event to arrive; an immediate read could pass before a wrongly
      // recorded press shows up.
      await page.waitForTimeout(500);
      expect(await recorded(page)).toHaveLength(1);
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 3,
  );

  it(
    'records the impressions of feed items and a press on one, after the entry of the pressed post',
    async () => {
      const { page, server } = road.session;
      await page.goto(`${server.url}/dev-feed`);
      await page.getByText(`Seeded post ${SEEDED}`, { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      // The items in view report their impressions once the restored login has set the app context.
      await page.waitForFunction(
        () => (globalThis as unknown as { kirtaLocalEvents(): RecordedEvent[] }).kirtaLocalEvents().some((event) => event.eventNamespace.component === 'stream'),
        null,
        { timeout: 10000 },
      );
      await page.getByText(`Seeded post ${SEEDED}`, { exact: true }).click();
      await page.waitForURL(/\/p\/0x/, { timeout: ROAD_TIMEOUT });
      await page.getByTestId('post-detail').waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'touch-events-feed-press');

      const events = await recorded(page);
      const render = events.find((event) => event.eventNamespace.action === 'results');
      expect(render?.eventNamespace).toEqual({ client: 'web', page: 'tweet', section: 'section', component: 'stream', action: 'results' });
      // The impressions carry no element of this name, so this leaves the presses on posts, and
      // exactly one was made.
      const clicks = events.filter((event) => event.eventNamespace.element === 'tweet');
      expect(clicks).toHaveLength(1);
      expect(clicks[0].eventNamespace).toEqual({ client: 'web', page: 'tweet', section: 'section', element: 'tweet', action: 'click' });
      expect(clicks[0].eventDetails.items[0]).toMatchObject({ id: viewIds[SEEDED - 1], itemType: 0, promotedId: '0', tweetDetails: { authorId: expect.any(Number) } });
      // The press wrote the last-acted post entry before its capture.
      expect(JSON.parse((await page.evaluate(() => localStorage.getItem('tweet.store'))) ?? 'null')).toMatchObject({ tribeId: expect.any(String) });
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 2,
  );
});
