/*
 * Reads a post's comments page by page through an infinite query and hands them out as one flat
 * list. Each page's rows go through mapRootRow before they enter the cache, so whatever reads this
 * entry sees mapped rows. The token found on the loaded pages decides whether another page exists.
 */
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useSocialProvider } from '../../../provider/use-social-provider';
import { commentListKey, postCommentListsKey } from '../../../comments/actions/context';
import { readCommentPage } from '../../../comments/read-comment-page';
import type { CommentItemData, CommentPage } from '../../../comments/types';
import { mapRootRow } from './map-row';

interface ServerPage extends CommentPage {
  nextToken?: string;
  next_token?: string;
}

/**
 * The token may arrive under either spelling; the camel-case one wins when both are set.
 */
const tokenOf = (page: ServerPage | undefined) => page?.nextToken ?? page?.next_token ?? undefined;

/** The next page's token: none after a page without one, or when the server repeats the last token. */
export function nextCommentToken(pages: ServerPage[]): string | undefined {
  // Page tokens a, b, b stop the paging at the third page; without this check the same page would
  // be requested over and over.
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
    queryKey: commentListKey(postId, userInfo?.profileId),
    enabled: Boolean(postId),
    initialPageParam: undefined as string | undefined,
    getNextPageParam: (_last: ServerPage, pages: ServerPage[]) => nextCommentToken(pages),
    queryFn: async ({ pageParam }): Promise<ServerPage> => {
      const answer = await readCommentPage(client, postId, pageParam);
      // The reader reports failure in its answer, so it is thrown here to make the query count it
      // as an error.
      if (answer.error) throw answer.error;
      return { ...answer.data, rows: (answer.data.rows ?? []).map(mapRootRow) };
    },
  });
  const comments: CommentItemData[] = (query.data?.pages ?? []).flatMap((page) => page.rows ?? []);
  // isError stays false while comments are held, so a failed later page or refetch does not
  // replace the visible list with an error.
  return {
    comments,
    fetchNextPage: query.fetchNextPage,
    isFetching: query.isFetching,
    isFetchingNextPage: query.isFetchingNextPage,
    hasNextPage: query.hasNextPage,
    isLoading: query.isLoading,
    isError: query.isError && comments.length === 0,
    // A refetch covers the pages already held; after a failed first load that is just the first
    // page.
    retry: () => void query.refetch(),
    refresh: (id: string) => queryClient.invalidateQueries({ queryKey: postCommentListsKey(id) }),
  };
}
