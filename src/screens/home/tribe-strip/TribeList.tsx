/*
 * Shows the strip's data as placeholders while it is pending, then as a horizontal list that asks
 * for the next page at its end. A parent can trigger a re-read through the ref.
 */
import { useImperativeHandle, type Ref } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { d2Px, ZelSkeleton } from 'zel-sdk-ui';

import { useRecommendedTribeList } from '../recommended-tribe-list';
import { TribeItem } from './TribeItem';

export interface TribeListHandle {
  /**
   * Returns nothing, so the caller cannot tell when the re-read ends.
   */
  refresh(): void;
}

/**
 * The numbers serve only as keys for four skeletons.
 */
const PLACEHOLDERS = [0, 1, 2, 3];

function Gap() {
  // The list puts this between tiles only; the outer margins come from the content padding.
  return <View style={styles.gap} />;
}

/** The home strip: the user's tribes in a horizontal list, read further at its end. */
export function TribeList({ ref }: { ref?: Ref<TribeListHandle> }) {
  const { list, hasNextPage, fetchNextPage, isPending, refresh } = useRecommendedTribeList();
  // The hook builds refresh anew on each render, so the handle is replaced too; read ref.current
  // at the moment of the call.
  useImperativeHandle(ref, () => ({ refresh }), [refresh]);

  if (isPending) {
    return (
      <View style={styles.row} testID="tribe-strip-placeholders">
        {PLACEHOLDERS.map((n) => (
          <ZelSkeleton key={n} animation="none" width={d2Px(80)} height={d2Px(95)} />
        ))}
      </View>
    );
  }
  return (
    <FlatList
      horizontal
      testID="tribe-strip"
      data={list}
      keyExtractor={(item, index) => `${item.handle ?? ''}${index}`}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Gap}
      onEndReached={() => hasNextPage && fetchNextPage()}
      renderItem={({ item }) => (
        <TribeItem uri={item.logo} name={item.handle} joining={item.joining} hasNews={item.hasNews} handle={item.handle} role={item.role} id={item.id} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: d2Px(16), paddingHorizontal: d2Px(16) },
  content: { paddingLeft: d2Px(16), paddingRight: d2Px(32), paddingTop: d2Px(2) },
  gap: { width: d2Px(16) },
});
