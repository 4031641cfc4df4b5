/*
 * Follows one post through its life: sent with a picture, commented on, reported without success
 * and deleted. The three tests share one road and one user, and the later two look up the post the
 * first one stored, so they must run in this order. Failures are made in the browser by
 * intercepting chosen requests, and each interception is removed before the step that has to reach
 * the peers. Outcomes are checked on screen and, for the comment and the deletion, in the peers'
 * store as well.
 */
import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';
import { pictureFile } from './support/picture-file';
import { pictureShown } from './support/picture-shown';
import { storedPost, writePost } from './support/publish-post';
import { waitForValue } from './support/wait-for-value';

// Sheets slide for a moment; a picture taken after it shows where they come to rest.
const SETTLED_MS = 800;
const REPORT_FAILED = 'Report failed. Please try again.';

/** The index's refusal, in its envelope, with the given status and words. */
const indexRefusal = (status: number, msg: string) => ({
  status,
  contentType: 'application/json',
  body: JSON.stringify({ code: status * 100, msg, data: null }),
});

describe('a post sent from the composer opened by its link', () => {
  const road = peersRoad('lpost');

  it(
    'shows as pending on home, then as the author’s row with its picture and time, the same after a reload',
    async () => {
      const { page, server } = road.session;
      await signUp(road.session, road.handle);

      // Opened by its address, as a shared link or a tribe page's button opens it: no feed is mounted yet.
      await page.goto(`${server.url}/post?handle=kirta`);
      await page.getByTestId('post-tool-bar').waitFor({ timeout: ROAD_TIMEOUT });
      await writePost(page, 'Linked light', 'Sent from the link');
      // The wait for the file chooser starts before the click that opens it; started afterwards,
      // it could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('tool-image').click();
      await (await chooser).setFiles(pictureFile('linked', [40, 160, 220]));
      await page.getByTestId('group-image-remove').waitFor({ timeout: ROAD_TIMEOUT });

      // A gate for the upload: the promise's resolve is kept in release, and the intercepted
      // request waits until it is called. That keeps the post pending for as long as the checks
      // and the picture need.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/v2/ipfs/upload', async (route) => {
        await held;
        await route.continue();
      });
      // Set up before Next is pressed, so the answer cannot slip by. The method check passes over
      // any other request to the same address, such as a preflight.
      const uploaded = page.waitForResponse((response) => response.request().method() === 'POST' && response.url().endsWith('/v2/ipfs/upload'), { timeout: ROAD_TIMEOUT });
      await page.getByText('Next', { exact: true }).click();
      await page.waitForURL((url) => url.pathname !== '/post', { timeout: ROAD_TIMEOUT });
      await page.getByTestId('feed-item-pending').getByText('Linked light').waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'sent-post-1-pending');
      release();
      await uploaded;
      await page.unroute('**/v2/ipfs/upload');

      // The row's test id is built from view_id, which is known only once the peers hold the post.
      const post = await storedPost(road, 'Linked light');
      // A locator is looked up again at each use, so this one still works after the reload below.
      const row = page.getByTestId(`feed-item-${post.view_id}`);
      await row.waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByTestId('feed-item-pending').waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
      await row.getByText(road.handle).first().waitFor({ timeout: ROAD_TIMEOUT });
      await row.getByText('now', { exact: false }).first().waitFor({ timeout: ROAD_TIMEOUT });
      // Exactly one row: the sent post must take the pending one's place, not appear twice in the
      // feed.
      expect(await page.getByTestId(`feed-item-${post.view_id}`).count()).toBe(1);
      await pictureShown(page, row);
      await screenshot(page, 'sent-post-2-row');

      // The stored feed keeps the stored picture and the author, not the device's own address.
      await page.waitForFunction(
        (viewId) => (localStorage.getItem('REACT_QUERY_OFFLINE_CACHE') ?? '').includes(viewId),
        post.view_id,
        { timeout: ROAD_TIMEOUT },
      );
      // The wait above gives this check its worth, since a cache written before the post came in
      // would hold no such address either. A blob: address dies with the page that made it, so a
      // stored one could not draw the picture after a reload.
      expect(await page.evaluate(() => localStorage.getItem('REACT_QUERY_OFFLINE_CACHE') ?? '')).not.toContain('blob:');
      await page.reload();
      await row.waitFor({ timeout: ROAD_TIMEOUT });
      await row.getByText(road.handle).first().waitFor({ timeout: ROAD_TIMEOUT });
      expect(await pictureShown(page, row)).not.toMatch(/^blob:/);
      expect(await page.getByTestId(`feed-item-${post.view_id}`).count()).toBe(1);
      await screenshot(page, 'sent-post-3-reloaded');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 4,
  );

  it(
    'after a failed first read of the comments offers Retry; a comment then shows its time, and its text under the post on home',
    async () => {
      const { page, server } = road.session;
      const post = await storedPost(road, 'Linked light');
      // Aborting the request makes the first read fail as a lost connection would, with no answer
      // at all.
      await page.route('**/v2/feed/timeline/latest_comments**', (route) => route.abort());
      await page.goto(`${server.url}/p/${post.view_id}`);
      const failed = page.getByTestId('comments-failed');
      await failed.waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'sent-post-4-comments-failed');
      // Lifted before Retry is pressed, so that the second read reaches the peers.
      await page.unroute('**/v2/feed/timeline/latest_comments**');
      await failed.getByText('Retry', { exact: true }).click();
      await page.getByText('No comment yet').waitFor({ timeout: ROAD_TIMEOUT });

      await page.getByTestId('comment-input-mask').click({ timeout: ROAD_TIMEOUT });
      await page.keyboard.type('Lovely *blue*');
      await page.getByTestId('comment-input-send').click();
      const detail = page.getByTestId('post-detail');
      // The local row may not be drawn yet when the wait for its end starts: wait for the peers to hold the comment.
      await waitForValue(
        page,
        () => road.peers.store.activities.list({ category: 'COMMENT', parentViewId: post.view_id, limit: 1 })[0],
        'the peers hold the comment',
      );
      await detail.getByTestId('comment-local').waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
      const intro = page.getByTestId('task-intro-modal');
      // The intro may or may not be open. count() does not wait, so it is closed only if it is
      // already drawn at this moment.
      if (await intro.count()) await page.getByText('Not now', { exact: true }).click();
      // Read from the server, the comment keeps its time.
      await page.reload();
      await detail.getByText('Lovely *blue*').first().waitFor({ timeout: ROAD_TIMEOUT });
      // Matches "・now" or a single-digit minute such as "・3m", but not "・12m", so the comment must
      // be less than ten minutes old.
      await detail.getByText(/・(now|\dm)/).first().waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'sent-post-5-comment-time');

      await page.goto(`${server.url}/home`);
      const line = page.getByTestId(`feed-item-${post.view_id}`).getByTestId('latest-comment');
      await line.waitFor({ timeout: ROAD_TIMEOUT });
      await line.getByText('Lovely *blue*', { exact: false }).waitFor({ timeout: ROAD_TIMEOUT });
      // These quoted letters in the line would mean raw JSON was drawn in place of the comment's
      // words.
      expect(await line.textContent()).not.toContain('"ty"');
      await line.scrollIntoViewIfNeeded();
      await screenshot(page, 'sent-post-6-latest-comment');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 4,
  );
  it(
    'tells a failed report and a failed delete with their reason; its own page offers Delete, which takes it off home and the profile',
    async () => {
      const { page, server } = road.session;
      const post = await storedPost(road, 'Linked light');
      const row = page.getByTestId(`feed-item-${post.view_id}`);
      await page.goto(`${server.url}/home`);
      await row.waitFor({ timeout: ROAD_TIMEOUT });

      // The refusal carries status 500 in the response and code 50000 in its body, since the
      // helper multiplies the status by 100.
      await page.route('**/v2/report', (route) => route.fulfill(indexRefusal(500, 'System error')));
      await row.getByTestId('feed-more').click();
      await page.getByText('Report this post', { exact: true }).click({ timeout: ROAD_TIMEOUT });
      await page.getByText('It’s spam', { exact: true }).click({ timeout: ROAD_TIMEOUT });
      await page.getByText(REPORT_FAILED).waitFor({ timeout: ROAD_TIMEOUT });
      // The failure must not be shown together with the words for success.
      expect(await page.getByText('Post reported').count()).toBe(0);
      await row.waitFor({ timeout: ROAD_TIMEOUT });
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'sent-post-7-report-failed');
      await page.unroute('**/v2/report');

      // Its own page offers what the profile offers its own posts: Delete, and no report of oneself.
      await page.goto(`${server.url}/p/${post.view_id}`);
      const detail = page.getByTestId('post-detail');
      await detail.getByTestId('feed-more').first().click({ timeout: ROAD_TIMEOUT });
      await page.getByText('Delete', { exact: true }).waitFor({ timeout: ROAD_TIMEOUT });
      expect(await page.getByText('Report this user', { exact: true }).count()).toBe(0);
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, 'sent-post-8-own-more');

      const deletion = `**/v2/activities/${post.view_id}`;
      // Only DELETE is refused. Other methods on the same address go on to the peers, so the page
      // can still read the post while its deletion fails.
      await page.route(deletion, (route) =>
        route.request().method() === 'DELETE' ? route.fulfill(indexRefusal(503, 'index is read-only for maintenance')) : route.fallback(),
      );
      // Expects the post's menu to be open with its "Delete" showing. The first press opens the
      // question, and for a moment two exact "Delete" texts can exist. The last click needs a
      // single match, so it waits for the second one to go.
      const confirmDelete = async () => {
        await page.getByText('Delete', { exact: true }).click();
        await page.getByText('Delete this post?').waitFor({ timeout: ROAD_TIMEOUT });
        // The sheet's own "Delete" goes as it closes; the question's stays.
        await page.getByText('Delete', { exact: true }).nth(1).waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
        await page.getByText('Delete', { exact: true }).click();
      };
      await confirmDelete();
      await page.getByText('This post could not be deleted: index is read-only for maintenance').waitFor({ timeout: ROAD_TIMEOUT });
      // After a refusal the post must still be in the store, as well as on the page.
      expect(road.peers.store.activities.byViewId(post.view_id)).toBeDefined();
      await detail.getByText('Linked light').first().waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'sent-post-9-delete-failed');
      await page.unroute(deletion);

      // The same steps again, now with nothing in the way of the request.
      await detail.getByTestId('feed-more').first().click();
      await confirmDelete();
      // The helper keeps polling while it gets undefined, so the test is turned round: a post
      // still there gives undefined, a missing one gives true.
      await waitForValue(page, () => (road.peers.store.activities.byViewId(post.view_id) ? undefined : true), 'the peers drop the post');
      // Its page goes back, to home here, whose feed drew the post before and draws it no more.
      await page.waitForURL((url) => url.pathname === '/home', { timeout: ROAD_TIMEOUT });
      // Either a remaining post or the empty text shows that the feed has been drawn. Without this
      // wait, a count of 0 could come from a page that is still blank.
      await page.getByTestId('feed-more').or(page.getByText('no posts yet')).first().waitFor({ timeout: ROAD_TIMEOUT });
      expect(await row.count()).toBe(0);
      await page.goto(`${server.url}/profile/${road.handle}`);
      // This user sent no other post here, so the profile has to come up empty; waiting for its
      // text also makes the count below meaningful.
      await page.getByText('no posts yet').waitFor({ timeout: ROAD_TIMEOUT });
      expect(await row.count()).toBe(0);
      await screenshot(page, 'sent-post-10-deleted');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 4,
  );
});
