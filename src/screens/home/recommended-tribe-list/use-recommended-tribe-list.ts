import { useContext, useEffect, useMemo, useState } from 'react';
import { POST_TRIBE_JOINED, useSocialProvider } from 'zel-sdk-social';

import { useMemoizedFnCommon } from 'zel-sdk-ui';

import { KirtaContext } from '@/context';
import { useJoinedTribeList } from '@/hooks/joined-tribe-list';
import { useScreenStatus } from '@/hooks/layout';
import { useTribeLeaveOrEnterTime, useTribeList, type LeaveTimeMap } from '@/hooks/tribe-list';
import { logger, messageText } from '@/logger';

import { buildStripList, type StripSourceRow } from './strip-items';

const PAGE_SIZE = 20;
const SUGGESTIONS_UNDER = 5;
const SUGGESTION_PARAMS = { limit: 5, exclude_own: true };

/** The strip's tribes: owned, then joined as a member, padded with suggestions while few. */
export function useRecommendedTribeList() {
  const profileId = useContext(KirtaContext)?.userInfo?.profileId;
  const status = useScreenStatus();
  const { getAll } = useTribeLeaveOrEnterTime();
  const [visits, setVisits] = useState<LeaveTimeMap>();
  const { client } = useSocialProvider();
  const [joinedSince, setJoinedSince] = useState<ReadonlySet<string>>(new Set());

  const owner = useJoinedTribeList({ profileId, limit: PAGE_SIZE, ranking: 'LATEST_POST_TIME', roles: ['OWNER'] });
  const member = useJoinedTribeList({ profileId, limit: PAGE_SIZE, ranking: 'LATEST_POST_TIME', roles: ['MEMBER'], isFetch: !owner.hasNextPage });
  const joined = useMemo(() => [...owner.rows, ...member.rows] as StripSourceRow[], [owner.rows, member.rows]);
  const suggestions = useTribeList({
    params: SUGGESTION_PARAMS,
    autoRecursion: false,
    enabled: !owner.isPending && !member.isPending && joined.length < SUGGESTIONS_UNDER,
  });

  // Read again on every focus change, so a visit stamped on leaving a tribe page clears its dot.
  useEffect(() => {
    let current = true;
    getAll()
      .then((map) => current && setVisits(map))
      .catch((error: unknown) => logger.error(`leave-time:${messageText(error)}`, error));
    return () => {
      current = false;
    };
  }, [status, getAll]);

  const list = useMemo(
    () => buildStripList(joined, suggestions.rows as unknown as StripSourceRow[], visits, joinedSince),
    [joined, suggestions.rows, visits, joinedSince],
  );

  // Owned tribes first, page by page, then the member tribes: more than one page of owned tribes
  // must not hide the rest of them.
  const hasNextPage = !!owner.hasNextPage || !!member.hasNextPage;
  const fetchNextPage = () => {
    void (owner.hasNextPage ? owner.fetchNextPage() : member.fetchNextPage());
  };
  const isPending = owner.hasNextPage ? owner.isPending : member.isPending;
  // A read already under way answers the refresh: home opened on the stored copy reads the strip
  // and the feed together, and the feed's re-read asks the strip again while its reads still run.
  const refresh = () => {
    for (const list of [owner, member, suggestions]) void list.refetch({ cancelRefetch: false });
  };

  // A tribe joined from anywhere else (a post's header, the tribe page) stops offering "Join" here.
  const refreshOnJoin = useMemoizedFnCommon(refresh);
  useEffect(
    () =>
      client.on(POST_TRIBE_JOINED, (payload?: { tribeId?: string }) => {
        const tribeId = payload?.tribeId;
        if (tribeId) setJoinedSince((before) => new Set(before).add(tribeId));
        refreshOnJoin();
      }),
    [client, refreshOnJoin],
  );
  return { list, hasNextPage, fetchNextPage, isPending, refresh };
}
