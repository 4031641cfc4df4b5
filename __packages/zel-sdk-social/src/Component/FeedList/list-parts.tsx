import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { d2Px, Loading, zelThemes } from 'zel-sdk-ui';
import type { FeedListRow } from './types';

/** The line under a normal post that another normal post follows. */
export function RowSeparator({ leadingItem }: { leadingItem?: FeedListRow }) {
  if (!leadingItem?.isShowLine) return null;
  return (
    <View style={{ backgroundColor: zelThemes.colors.background_primary }}>
      <View style={[styles.line, { backgroundColor: zelThemes.colors.border_solid }]} />
    </View>
  );
}

/** The spinner under the rows while the next page loads, then the screen's footer. */
export function ListFooter({ loadingMore, footer }: { loadingMore: boolean; footer?: ReactElement | null }) {
  return (
    <>
      {loadingMore ? (
        <View style={styles.loadingMore} testID="feed-loading-more">
          <Loading />
        </View>
      ) : null}
      {footer}
    </>
  );
}

/** The spinner that a pull uncovers behind the list. */
export function RefreshView({ top }: { top: number }) {
  return (
    <View pointerEvents="none" style={[styles.refresh, { top }]} testID="feed-refresh-view">
      <Loading />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 1, marginVertical: 2 },
  loadingMore: { height: d2Px(50), marginBottom: d2Px(10), alignItems: 'center', justifyContent: 'center' },
  refresh: { position: 'absolute', left: 0, right: 0, height: d2Px(42), alignItems: 'center', justifyContent: 'center' },
});
