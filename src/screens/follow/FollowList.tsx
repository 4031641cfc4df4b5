/*
 * Reads one profile's follow list and picks between a skeleton, a failure notice and the list. The
 * profile id comes from the route and the kind of list from the prop, so two instances can sit
 * side by side on the same route.
 */
import { useGlobalSearchParams } from 'expo-router';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { d2Px, zelThemes } from 'zel-sdk-ui';

import { ReadFailed } from '@/components/read-failed';
import { themed } from '@/components/themed';
import type { FollowPageType } from '@/constants';
import { useGetFollowList } from '@/hooks';
import { texts } from '@/texts';

import { FollowItem } from './FollowItem';
import { FollowListSkeleton } from './FollowListSkeleton';

export interface FollowListProps {
  pageType: FollowPageType;
}

/** The followers or followings of the route's profile, read a page at a time near the end. */
function FollowListOrg({ pageType }: FollowListProps) {
  const { profileId } = useGlobalSearchParams<{ profileId?: string }>();
  const { rows, fetchNextPage, isFetching, hasNextPage, isError, refetch } = useGetFollowList(profileId, pageType);
  const { colors, text } = zelThemes;
  // The skeleton stands in only while there are no rows. With 20 rows loaded, fetching the next
  // page leaves the list and its scroll position alone. This check comes before the failure check,
  // so a retry shows the skeleton while it runs.
  if (isFetching && rows.length === 0) return <FollowListSkeleton />;
  // A later page that fails keeps the rows already read on screen.
  if (isError && rows.length === 0) return <ReadFailed kind="failed" title={texts.follows.failed[pageType]} onRetry={() => void refetch()} testID={`follow-list-${pageType}-failed`} />;
  return (
    <FlatList
      data={rows}
      testID={`follow-list-${pageType}`}
      keyExtractor={(row, index) => [pageType, index, row.profileId].join('-')}
      renderItem={({ item }) => <FollowItem itemInfo={item} />}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      onEndReachedThreshold={0.2}
      onEndReached={() => {
        // FlatList can report the end more than once, so a running read or a missing next page
        // stops a further request.
        if (!isFetching && hasNextPage) void fetchNextPage();
      }}
      contentContainerStyle={rows.length === 0 ? styles.emptyFrame : undefined}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text style={[text.bigtext_regular, { color: colors.content_secondary }]}>{` No ${pageType} yet`}</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  emptyFrame: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: d2Px(48) },
});

export const FollowList = themed(FollowListOrg, 'ZelFollowList');
export { FollowListOrg };
