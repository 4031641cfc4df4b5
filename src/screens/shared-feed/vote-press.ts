import type { CommentActionType, LikeData } from 'zel-sdk-social';

import { logEventAnalytics } from '@/firebase';

/** The analytics names of a post's up and down presses on each feed screen. */
const VOTE_EVENTS = {
  home: { up: 'click_home_up', down: 'click_home_down' },
  tribeHome: { up: 'click_tribeHome_up', down: 'click_tribeHome_down' },
  postDetail: { up: 'click_postDetail_up', down: 'click_postDetail_down' },
} as const;

/**
 * Logs a press on a post's vote buttons (type 2 when it withdraws the own vote, else 1) and calls
 * `onUpVote` when it is a new up vote.
 */
export function logVotePress(screen: keyof typeof VOTE_EVENTS, kind: CommentActionType, like: LikeData | undefined, postId: string, onUpVote: () => void): void {
  if (kind === 'like') {
    const wasUp = like?.isUpActive === true;
    void logEventAnalytics(VOTE_EVENTS[screen].up, { postId, upType: wasUp ? 2 : 1 });
    if (!wasUp) onUpVote();
  }
  if (kind === 'disLike') void logEventAnalytics(VOTE_EVENTS[screen].down, { postId, downType: like?.isDownActive ? 2 : 1 });
}
