import type { Locator, Page } from 'playwright-core';
import { screenshot } from '../../tools/web/browser';
import { peersRoad, ROAD_TIMEOUT, signUp } from './support/peers-road';
import { glyphMap } from '../../__packages/zel-sdk-ui/src/icon/glyphMap';
import { publishPost } from './support/publish-post';
import { waitForValue } from './support/wait-for-value';

/** Waits until a vote button shows `count` and the icon of the own vote, or the plain one. */
async function voteShown(page: Page, button: Locator, count: string, own: boolean): Promise<void> {
  const icon = String.fromCodePoint(glyphMap[own ? 'thumbs-up-filled' : 'thumbs-up']);
  const expected = `${icon}${count}`;
  await waitForValue(page, async () => ((await button.textContent()) === expected ? true : undefined), `the vote button as ${expected}`);
}

/** Opens the post page afresh, with nothing of the last visit kept in the page's cache. */
async function openPost(page: Page, url: string, viewId: string): Promise<Locator> {
  await page.evaluate(() => localStorage.removeItem('REACT_QUERY_OFFLINE_CACHE'));
  await page.goto(`${url}/p/${viewId}`);
  const detail = page.getByTestId('post-detail');
  await detail.waitFor({ timeout: ROAD_TIMEOUT });
  return detail;
}

describe('commenting on a post against the local peers', () => {
  const road = peersRoad('talker');
  const votes = (viewId: string) => road.peers.store.activities.voteCount(viewId, 'UPVOTE');
  const comments = (parentViewId: string) => road.peers.store.activities.list({ category: 'COMMENT', parentViewId, limit: 5 });

  it(
    'opens a post, comments, replies to the comment, votes and withdraws, and finds it all after a restart',
    async () => {
      const { page, server } = road.session;
      await signUp(road.session, road.handle);
      const post = await publishPost(road, 'Talk to me', 'Say something');

      // Opened by its address: after a reload the home feed may show its cached first page for a while.
      await page.goto(`${server.url}/p/${post.view_id}`);
      const detail = page.getByTestId('post-detail');
      await page.getByTestId('comment-input-mask').click({ timeout: ROAD_TIMEOUT });
      await page.keyboard.type('First comment here');
      await screenshot(page, 'comment-1-written');
      await page.getByTestId('comment-input-send').click();
      expect(await page.getByTestId('comment-input-editor').inputValue()).toBe('');
      await detail.getByText('First comment here').first().waitFor({ timeout: ROAD_TIMEOUT });
      // Once the peers have taken the comment, the row is the server's and waits no more.
      await detail.getByTestId('comment-local').waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
      // The first comment earns the one-time points dialog.
      await page.getByTestId('task-intro-modal').waitFor({ timeout: ROAD_TIMEOUT });
      await page.getByText('Not now', { exact: true }).click();
      await page.getByTestId('task-intro-modal').waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
      // A failed send would put the text back into the input.
      expect(await page.getByTestId('comment-input-editor').inputValue()).toBe('');
      const [comment] = comments(post.view_id);
      expect(comments(post.view_id)).toHaveLength(1);
      await screenshot(page, 'comment-2-sent');

      // The comment's reply button opens the input on it; the reply shows under the comment.
      await detail.getByTestId('comment-bar-reply').nth(1).click();
      await page.getByTestId('comment-input-replying').waitFor({ timeout: ROAD_TIMEOUT });
      await page.keyboard.type('A reply to it');
      await screenshot(page, 'comment-3-replying');
      await page.getByTestId('comment-input-send').click();
      await detail.getByText('A reply to it').first().waitFor({ timeout: ROAD_TIMEOUT });
      await detail.getByTestId('comment-local').waitFor({ state: 'detached', timeout: ROAD_TIMEOUT });
      const [reply] = await waitForValue(page, () => (comments(comment.view_id).length > 0 ? comments(comment.view_id) : undefined), 'the reply');
      expect(reply.content).toContain('A reply to it');
      await screenshot(page, 'comment-4-replied');

      // A vote on the post counts once the peers hold it; pressed again, it is withdrawn.
      const postVote = detail.getByTestId('comment-bar-up').first();
      await postVote.click();
      await voteShown(page, postVote, '1', true);
      await waitForValue(page, () => (votes(post.view_id) === 1 ? true : undefined), 'the vote');
      await screenshot(page, 'comment-5-voted');
      const reopened = await openPost(page, server.url, post.view_id);
      const again = reopened.getByTestId('comment-bar-up').first();
      await voteShown(page, again, '1', true);
      await again.click();
      await voteShown(page, again, '0', false);
      await waitForValue(page, () => (votes(post.view_id) === 0 ? true : undefined), 'the withdrawal');
      // A vote on the comment stays.
      const commentVote = reopened.getByTestId('comment-bar-up').nth(1);
      await commentVote.click();
      await voteShown(page, commentVote, '1', true);
      await waitForValue(page, () => (votes(comment.view_id) === 1 ? true : undefined), 'the vote on the comment');
      await screenshot(page, 'comment-6-withdrawn');

      // A second reply, so that the comment holds one and loads the rest when asked.
      const { seq: _seq, ...replyRow } = reply;
      const second = `${reply.view_id}ff`;
      road.peers.store.activities.insert({ ...replyRow, view_id: second, content_id: second, content: (reply.content ?? '').replace('A reply to it', 'Second reply'), created: reply.created + 1 });
      // After a restart of the peers the post opened again still has its comment, the reply and the votes as left.
      await road.restart();
      const restarted = await openPost(page, server.url, post.view_id);
      await restarted.getByText('Talk to me').first().waitFor({ timeout: ROAD_TIMEOUT });
      await restarted.getByText('First comment here').first().waitFor({ timeout: ROAD_TIMEOUT });
      await voteShown(page, restarted.getByTestId('comment-bar-up').first(), '0', false);
      await voteShown(page, restarted.getByTestId('comment-bar-up').nth(1), '1', true);
      // Read afresh, the comment folds its replies away until asked; a failed load says so and offers Retry.
      const replies = '**/v2/feed/timeline/latest_comments**';
      await page.route(replies, (route) =>
        new URL(route.request().url()).searchParams.get('params[parent_view_id]') === comment.view_id
          ? route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ code: 50000, msg: 'System error', data: null }) })
          : route.fallback(),
      );
      await restarted.getByText('View 2 more replies').click({ timeout: ROAD_TIMEOUT });
      await restarted.getByText('View 1 more reply').click({ timeout: ROAD_TIMEOUT });
      const failed = restarted.getByTestId('replies-failed');
      await failed.getByText('Replies could not be loaded').waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'comment-7-replies-failed');
      await page.unroute(replies);
      await failed.getByText('Retry', { exact: true }).click();
      await restarted.getByText('A reply to it').first().waitFor({ timeout: ROAD_TIMEOUT });
      await restarted.getByText('Second reply').first().waitFor({ timeout: ROAD_TIMEOUT });
      await screenshot(page, 'comment-8-after-restart');
      expect(road.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT * 6,
  );
});
