import { memo } from 'react';
import { FlatList, View } from 'react-native';
import { d2Px } from 'zel-sdk-ui';

import { useFlatlistPageTurning, type RootMargin } from '@/hooks/layout';
import type { TribeRow } from '@/hooks/tools';

import { EndBlank, GAP, HorizontalGap, listStyles } from './list-parts';
import { Title } from './Title';
import { TRENDING_ROW_WIDTH, TrendingGroup } from './TrendingGroup';

export interface TrendingSectionProps {
  pairs: TribeRow[][];
  rootMargin: RootMargin;
}

/** "Trending": the first page of trending tribes in pairs, turning on its own while the tab is shown. */
export const TrendingSection = memo(function TrendingSection({ pairs, rootMargin }: TrendingSectionProps) {
  const { flatListRef, onScroll } = useFlatlistPageTurning<TribeRow[]>({ count: pairs.length, distance: d2Px(TRENDING_ROW_WIDTH) + GAP, autoScrollEnable: true });
  if (pairs.length === 0) return null;
  return (
    <View testID="tribes-trending">
      <Title text="Trending" hideBtn />
      <FlatList
        horizontal
        ref={flatListRef}
        data={pairs}
        keyExtractor={(pair, at) => `${pair[0]?.handle ?? ''}${at}`}
        renderItem={({ item, index }) => <TrendingGroup dataSource={item} parentIndex={index} rootMargin={rootMargin} />}
        ItemSeparatorComponent={HorizontalGap}
        ListFooterComponent={EndBlank}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={listStyles.rowList}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    </View>
  );
});
