import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { FeedKind, ReactionKindEnum } from 'protocol-client';
import { useSocialProvider } from '../../../provider/use-social-provider';
import { queryKeyMap } from '../../../query/query-keys';
import type { CommentItemData, CommentPage } from '../../../comments/types';
import { mapRootRow } from './map-row';

const OPTIONS = {
  enable: true,
  with_reaction_counts: true,
  reaction_limit: 1,
  children_limit: 1,
  with_profile: true,
  with_parent: true,
  with_activity: true,
  with_target: true,
  with_community: false,
  with_own_reaction_kinds: [ReactionKindEnum.VOTE],
};

interface ServerPage extends CommentPage {
  nextToken?: string;
  next_token?: string;
}

const tokenOf = (page: ServerPage | undefined) => page?.nextToken ?? page?.next_token ?? undefined;

/** The next page's token: none after a page without one, or when the server repeats the last token. */
export function nextCommentToken(pages: ServerPage[]): string | undefined {
  const last = tokenOf(pages[pages.length - 1]);
  if (!last) return undefined;
  if (pages.length >= 2 && tokenOf(pages[pages.length - 2]) === last) return undefined;
  return last;
}

/** The comments of a post, 20 a page, in the cache entry that the comment actions also write. */
export function useCommentFetch(postId: string | undefined) {
  const { client, userInfo } = useSocialProvider();
  const queryClient = useQueryClient();
  const query = useInfiniteQuery({
    queryKey: [queryKeyMap.COMMENT_LIST, postId, userInfo?.profileId],
    enabled: Boolean(postId),
    initialPageParam: undefined as string | undefined,
    getNextPageParam: (_last: ServerPage, pages: ServerPage[]) => nextCommentToken(pages),
    queryFn: async ({ pageParam }): Promise<ServerPage> => {
      const paging = { limit: 20, mark_read: true, ...(pageParam ? { next_token: pageParam } : {}), params: { parent_view_id: postId } };
      const answer = await client.feed.feeds<ServerPage & { rows?: Record<string, unknown>[] }>(FeedKind.TIMELINE, 'latest_comments', paging, OPTIONS);
      if (answer.error) throw answer.error;
      return { ...answer.data, rows: (answer.data.rows ?? []).map(mapRootRow) };
    },
  });
  const comments: CommentItemData[] = (query.data?.pages ?? []).flatMap((page) => page.rows ?? []);
  return {
    comments,
    fetchNextPage: query.fetchNextPage,
    isFetching: query.isFetching,
    isFetchingNextPage: query.isFetchingNextPage,
    hasNextPage: query.hasNextPage,
    isLoading: query.isLoading,
    isError: query.isError && comments.length === 0,
    refresh: (id: string) => queryClient.invalidateQueries({ queryKey: [queryKeyMap.COMMENT_LIST, id] }),
  };
}
