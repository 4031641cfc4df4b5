/*
 * Checks what a vote press sends to analytics and when it counts as a new up vote. Each test
 * installs a fresh `LocalAnalytics`, so `sent` holds only the events of that test.
 */
import { setAnalytics } from 'platform';
import { LocalAnalytics } from 'platform/stand-ins';
import type { LikeData } from 'zel-sdk-social';

import { logVotePress } from '../vote-press';

/**
 * Builds vote data with at most one active side; without an argument the user has not voted.
 */
const like = (own?: 'up' | 'down'): LikeData => ({ upCount: 3, downCount: 1, isUpActive: own === 'up', isDownActive: own === 'down' });

describe('a press on a post vote button', () => {
  // Type 1 stands for a new vote and type 2 for one taken back. Only a like without an own up vote
  // calls `onUpVote`, so just the first case expects true.
  it.each([
    ['home', 'like', undefined, { name: 'kirta_click_home_up', params: { postId: 'p1', upType: 1 } }, true],
    ['tribeHome', 'like', 'up', { name: 'kirta_click_tribeHome_up', params: { postId: 'p1', upType: 2 } }, false],
    ['postDetail', 'disLike', undefined, { name: 'kirta_click_postDetail_down', params: { postId: 'p1', downType: 1 } }, false],
    ['home', 'disLike', 'down', { name: 'kirta_click_home_down', params: { postId: 'p1', downType: 2 } }, false],
  ] as const)('on %s, %s over the own vote %p, logs %p; a new up vote: %p', async (screen, kind, own, event, upVoted) => {
    const analytics = new LocalAnalytics();
    setAnalytics(analytics);
    const onUpVote = jest.fn();
    logVotePress(screen, kind, like(own), 'p1', onUpVote);
    // `logVotePress` does not wait for its logging, so pending promise callbacks get a turn before
    // the events are compared.
    await Promise.resolve();
    expect(analytics.sent).toEqual([{ kind: 'event', ...event }]);
    expect(onUpVote).toHaveBeenCalledTimes(upVoted ? 1 : 0);
  });

  it('logs nothing for a reply press', () => {
    const analytics = new LocalAnalytics();
    setAnalytics(analytics);
    logVotePress('home', 'reply', like(), 'p1', jest.fn());
    expect(analytics.sent).toEqual([]);
  });
});
