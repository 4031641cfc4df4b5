import { useCallback } from 'react';
import type { FeedListRow } from 'zel-sdk-social';

import { MemberBadges } from '@/components/member-badges';

/** The badge row beside each author name of a feed list. */
export function useFeedsHasTick() {
  return useCallback((post: FeedListRow) => <MemberBadges address={(post as { profile?: { address?: string } }).profile?.address} />, []);
}

/** The badge row of one fixed account, whatever post asks. */
export function useFeedHasTick(address?: string) {
  return useCallback(() => <MemberBadges address={address} />, [address]);
}
