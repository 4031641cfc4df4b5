/*
 * Lets a tribe's owner delete a post from the tribe page, first against a refused request and then
 * for real. The refusal is made in the browser by intercepting the request, so the index never
 * sees the first attempt and the same post can be used again. The end is checked in three places:
 * the page, the reactions table and the feed that the index serves.
 */
import { seedPosts } from 'peers';
import { screenshot } from '../../tools/web/browser';
import { ownedTribe } from './support/owned-tribe';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';
import { waitForValue } from './support/wait-for-value';

// Sheets slide for a moment; a picture taken after it shows where they come to rest.
const SETTLED_MS = 800;
const TRIBE_ID = 40;
const REACTIONS = '**/v2/reactions';
/**
 * The page is expected to show this msg after its own words, so the text here and the one awaited
 * below must change together.
 */
const REFUSED = { status: 403, contentType: 'application/json', body: JSON.stringify({ code: 40300, msg: 'only a manager may remove it', data: null }) };

describe("a post deleted for the tribe by the tribe's owner", () => {
  const road = peersRoad('deleter');

  it(
    'stays when the index refuses its removal, leaves the tribe page once the owner confirms again, and the index lists it no more',
    async () => {
      const { page, server } = road.session;
      await signUp(road.session, road.handle);
      const { peers } = road;
      const tribe = `own${road.handle}`.slice(0, 20);
      await ownedTribe(peers, TRIBE_ID, tribe, road.handle, []);
      // The newest post comes first on the page: that one goes.
      const [kept, gone] = seedPosts(peers.store, { count: 2, communityId: TRIBE_ID });
      const title = peers.store.activities.byViewId(gone)!.title!;

      await page.goto(`${server.url}/tribe/${tribe}`);
      // The quotes ask for the whole text, and visible=true passes over hidden copies. The locator
      // is looked up on each use, so the same one can prove the post present after the refusal and
      // gone after the removal.
      const post = page.locator(`text="${title}" >> visible=true`).first();
      await post.waitFor({ timeout: ROAD_TIMEOUT });
      const item = page.getByTestId('feed-more').first();
      await item.click();
      await page.getByText('Delete for tribe', { exact: true }).click({ timeout: ROAD_TIMEOUT });
      await page.getByText('Delete this post?').waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'tribe-delete-1-confirm');

      // A removal the index refuses leaves the post where it was, and says so.
      await page.route(REACTIONS, (route) => (route.request().method() === 'POST' ? route.fulfill(REFUSED) : route.fallback()));
      // The handler must be in place before this press. It answers POST requests only; others fall
      // through, so reads of the same address still work.
      await page.getByText('Delete', { exact: true }).click();
      await page.getByText('This post could not be deleted: only a manager may remove it').waitFor({ timeout: ROAD_TIMEOUT });
      expect(await post.isVisible()).toBe(true);
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'tribe-delete-1b-refused');
      // Left in place, the handler would refuse the second attempt too.
      await page.unroute(REACTIONS);

      // Asked again, it goes through.
      await item.click();
      await page.getByText('Delete for tribe', { exact: true }).click({ timeout: ROAD_TIMEOUT });
      await page.getByText('Delete this post?').waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByText('Delete', { exact: true }).click();
      await post.waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'tribe-delete-2-gone');
      // The removal is kept as a reaction row aimed at the post. The query runs afresh on each
      // call, which lets the wait below notice a row written later.
      const removed = () => peers.store.db.prepare("SELECT 1 FROM reactions WHERE kind = 'TRIBE_BLOCK' AND target_view_id = ?").get(gone);
      await waitForValue(page, () => (removed() ? true : undefined), 'the removal in the index');

      // The index lists it no more, so the next read of the tribe's feed leaves it out too.
      const query = new URLSearchParams({ 'params[a_community]': `0x${TRIBE_ID.toString(16)}`, limit: '10' });
      const feed = (await (await fetch(`${peers.urls.index}/feed/recommend/tribe_latest?${query}`)).json()) as { data: { rows: { view_id: string }[] } };
      // Equality with the whole list shows both that the removed post is missing and that the
      // other one was spared.
      expect(feed.data.rows.map((row) => row.view_id)).toEqual([kept]);
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 3,
  );
});
