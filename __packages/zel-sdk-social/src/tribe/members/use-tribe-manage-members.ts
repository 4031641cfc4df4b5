import { useInfiniteQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import type { IndexPage } from 'protocol-client';
import { useMemoizedFnCommon } from 'zel-sdk-ui/hooks';
import { useSocialProvider } from '../../provider/use-social-provider';
import type { MemberPageParam } from './member-list-query';
import type { TribeMemberRow } from './member-rows';

// Coming back to a tab within this time shows its cached rows without a new request.
const MEMBERS_FRESH_MS = 300000;

type MemberPage = IndexPage<TribeMemberRow> & { nextToken?: string };

export interface TribeManageMembersInput {
  initialPageParam: MemberPageParam;
  queryKey: QueryKey;
  enabled?: boolean;
}

/** The pages of one member list; a list of no tribe is not asked for. */
export function useTribeManageMembers({ initialPageParam, queryKey, enabled = true }: TribeManageMembersInput) {
  const { client } = useSocialProvider();
  const queryClient = useQueryClient();
  const [communityId] = initialPageParam;
  const query = useInfiniteQuery({
    queryKey,
    initialPageParam,
    enabled: enabled && Boolean(communityId),
    staleTime: MEMBERS_FRESH_MS,
    queryFn: async ({ pageParam: [id, params] }: { pageParam: MemberPageParam }) => {
      const answer = await client.relation.getMembers<MemberPage>(id, params);
      // Thrown, so a failed page leaves the rows already shown as they are.
      if (answer.error) throw answer.error;
      return answer.data;
    },
    getNextPageParam: (last: MemberPage, _all: MemberPage[], [id, params]: MemberPageParam): MemberPageParam | undefined =>
      last?.nextToken ? [id, { ...params, next_token: last.nextToken }] : undefined,
  });

  const refresh = useMemoizedFnCommon(() => queryClient.invalidateQueries({ queryKey, refetchType: 'all' }));
  const members: TribeMemberRow[] | undefined = query.data?.pages.flatMap((page) => page?.rows ?? []);

  return {
    members,
    refresh,
    hasNextPage: query.hasNextPage,
    fetchNextPage: () => query.fetchNextPage(),
    error: query.error,
    /** The first page failed: nothing was read. */
    isError: query.isError && members === undefined,
    isPending: query.isPending,
    isFetching: query.isFetching,
    isRefetching: query.isRefetching,
    isLoading: query.isLoading,
    isFetchingNextPage: query.isFetchingNextPage,
  };
}
