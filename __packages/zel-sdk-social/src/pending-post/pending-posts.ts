import { EVENT_TYPE, UPDATE_POST_PEND_DATA_EVENT } from '../events';
import type { ProxyZel } from '../proxy/proxy-zel';
import { PendingState, type PendingAnnouncement, type PendingFeedItem } from './types';

/** The posts on their way of one client, kept apart from the lists: a list opened later shows them too. */
class PendingPosts {
  private entries: PendingFeedItem[] = [];

  constructor(client: ProxyZel) {
    client.on(UPDATE_POST_PEND_DATA_EVENT, (announcement: PendingAnnouncement) => this.take(announcement));
    // The next user of the device does not inherit the posts of the last one.
    client.on(EVENT_TYPE.LOGOUT, () => {
      this.entries = [];
    });
  }

  list(): PendingFeedItem[] {
    return [...this.entries];
  }

  forget(localId: string): void {
    this.entries = this.entries.filter((entry) => entry.localId !== localId);
  }

  private take(announcement: PendingAnnouncement): void {
    if (!announcement || typeof announcement.localId !== 'string') return;
    const index = this.entries.findIndex((entry) => entry.localId === announcement.localId);
    if (announcement.pendingState === PendingState.Pending) {
      this.forget(announcement.localId);
      this.entries.unshift(announcement);
    } else if (announcement.pendingState === PendingState.Failed) {
      if (index < 0) return;
      const failed = { ...this.entries[index], error: announcement.error, disableRetry: announcement.disableRetry, pendingState: PendingState.Failed };
      this.forget(announcement.localId);
      this.entries.push(failed);
    } else {
      this.forget(announcement.localId);
    }
  }
}

const kept = new WeakMap<ProxyZel, PendingPosts>();

/** The client's pending posts; from the first call on they follow every announcement. */
export function pendingPosts(client: ProxyZel): PendingPosts {
  let posts = kept.get(client);
  if (!posts) {
    posts = new PendingPosts(client);
    kept.set(client, posts);
  }
  return posts;
}
