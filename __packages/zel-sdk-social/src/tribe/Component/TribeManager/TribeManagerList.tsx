/*
 * Renders one tab of the manager as a paged list, with a failure view, a skeleton or the rows
 * depending on the query's state. The tribe and the press handler come from the manager's context,
 * so it has to be rendered under that provider.
 */
import { StyleSheet } from 'react-native';
import { d2Px } from 'zel-sdk-ui';
import { ActionList } from '../../../Component/ActionList';
import { FeedsFailed } from '../../../Component/FeedList/feeds-failed';
import type { ETribeMangerListType } from '../../enums';
import { useTribeManagerProvider } from '../../members/manager-context';
import { useAddtTribeMemberRefreshListener } from '../../members/use-add-tribe-member-refresh-listener';
import { useGetTribeManagerMembersByType } from '../../members/use-get-tribe-manager-members-by-type';
import { EmptyText } from './EmptyText';
import { TribeManagerSkeleton } from './TribeManagerSkeleton';

export const MEMBERS_FAILED_TEXT = 'The members could not be read';

export interface TribeManagerListProps {
  type: ETribeMangerListType;
  listEmptyPlaceHolder?: string;
}

/** One tab's paged member list; a press hands the member to the manager. */
export function TribeManagerList({ type, listEmptyPlaceHolder }: TribeManagerListProps) {
  const { communityId, operatingData, supportWebAbility } = useTribeManagerProvider();
  // `isFetching` also covers next-page loads, so the list's refresh flag below leaves those out
  // and the two progress states do not show together.
  const { listData, members, refresh, isError, isPending, isFetching, hasNextPage, fetchNextPage, isFetchingNextPage } = useGetTribeManagerMembersByType(
    type,
    communityId,
  );
  useAddtTribeMemberRefreshListener(refresh);
  // Waiting for the fetch to end lets a retry leave the failure view as soon as it starts. The
  // check precedes the list, so a failed refresh also replaces rows already loaded.
  if (isError && !isFetching) return <FeedsFailed title={MEMBERS_FAILED_TEXT} onRetry={() => void refresh()} testID="tribe-members-failed" />;
  if (isPending && !isFetchingNextPage) return <TribeManagerSkeleton itemNum={5} />;
  return (
    <ActionList
      data={listData}
      roundImg
      avatarSize={d2Px(48)}
      styles={styles.list}
      listEmptyComponent={<EmptyText text={listEmptyPlaceHolder} />}
      listAccessibilityValue={supportWebAbility?.listAccessibilityValue}
      onPressItem={(_row, index) => {
        // The member is found by position, so `listData` and `members` must keep the same order
        // and length. An index without a member is ignored.
        const member = members?.[index];
        if (member) operatingData?.(member);
      }}
      paginated={{
        isRefresh: isFetching && !isFetchingNextPage,
        onRefresh: () => void refresh(),
        isLoading: isFetchingNextPage,
        hasNextPage,
        onLoadingMore: () => void fetchNextPage(),
      }}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, paddingHorizontal: d2Px(16), paddingTop: d2Px(12) } });
