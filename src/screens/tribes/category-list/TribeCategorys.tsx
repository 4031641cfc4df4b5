/*
 * Takes the category and its title from the route, reads the matching tribes and lists them under
 * a back header. The list appears once the hook reports it as loaded, and nearing its end asks for
 * the next page. The failure notice depends on a flag of its own, so it can stand below rows that
 * are already loaded. Its retry and each row's refresh call the same refetch.
 */
import { useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type FlatListProps } from 'react-native';
import { d2Px, zelThemes } from 'zel-sdk-ui';

import { BackHeader } from '@/components/headers';
import { Empty } from '@/components/empty';
import { JoinTribeItem } from '@/components/join-tribe-item';
import { ReadFailed } from '@/components/read-failed';
import { themed } from '@/components/themed';
import { useTribeList, type TribeListRow } from '@/hooks/tribe-list';
import { texts } from '@/texts';

export interface TribeCategorysProps {
  /** The fixed list settings of the layout; only its scroll flags reach the list. */
  flatListProps?: Pick<FlatListProps<TribeListRow>, 'showsVerticalScrollIndicator' | 'showsHorizontalScrollIndicator'>;
}

/**
 * A route parameter given more than once arrives as an array; the first value counts.
 */
const one = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** The tribes of one category, page by page as the end of the list comes near. */
export function TribeCategorysOrg({ flatListProps = {} }: TribeCategorysProps) {
  const params = useLocalSearchParams<{ name?: string; category?: string }>();
  const name = one(params.name) ?? '';
  const category = one(params.category);
  // The category "art" is asked for as tags ["art"]; without a category the tags are empty.
  const { rows, hasNextPage, fetchNextPage, isFetching, isFetchingNextPage, refetch, isLoaded, isError } = useTribeList({
    params: { tags: category ? [category] : [] },
    autoRecursion: false,
    enabledQueryReco: true,
  });
  const { colors, text } = zelThemes;
  const onEndReached = () => {
    // The list can report its end several times while a page is on its way. The two fetching flags
    // keep that from starting a second request, and hasNextPage stops it after the last page.
    if (hasNextPage && !isFetching && !isFetchingNextPage) void fetchNextPage();
  };

  // Keys join the handle and the index, so "abc" at 2 gives "abc2" and rows with a missing or
  // repeated handle still differ. The threshold of 0.2 means a fifth of the visible length before
  // the end.
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <BackHeader
        content={
          <Text numberOfLines={1} style={[text.bigtext_bold, styles.title, { color: colors.content_primary }]}>
            {name}
          </Text>
        }
      />
      {isLoaded ? (
        <FlatList
          testID="tribe-category-list"
          showsVerticalScrollIndicator={flatListProps.showsVerticalScrollIndicator}
          showsHorizontalScrollIndicator={flatListProps.showsHorizontalScrollIndicator}
          data={rows}
          keyExtractor={(item, at) => `${item.handle ?? ''}${at}`}
          renderItem={({ item }) => <JoinTribeItem {...item} type="single" refresh={() => void refetch()} />}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.content}
          onEndReachedThreshold={0.2}
          onEndReached={onEndReached}
          ListEmptyComponent={<Empty emptyText={texts.tribeLists.none} />}
          ListFooterComponent={hasNextPage && isFetchingNextPage ? <ActivityIndicator style={styles.spinner} color={colors.content_primary} /> : null}
        />
      ) : null}
      {isError ? <ReadFailed kind="failed" title={texts.tribeLists.failed} onRetry={() => void refetch()} testID="tribe-category-failed" /> : null}
    </View>
  );
}

/**
 * Declared outside the list's component so that its type stays the same across renders and the
 * gaps are not mounted again.
 */
function Separator() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { flex: 1 },
  content: { paddingBottom: d2Px(40) },
  gap: { height: d2Px(12) },
  spinner: { height: d2Px(50) },
});

export const TribeCategorys = themed(TribeCategorysOrg, 'ZelTribeCategorys');
