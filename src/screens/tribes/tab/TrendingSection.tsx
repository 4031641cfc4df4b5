import { memo, useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { d2Px, useMemoizedFnCommon } from 'zel-sdk-ui';

import { useFlatlistPageTurning, type RootMargin } from '@/hooks/layout';
import type { TribeRow } from '@/hooks/tools';

import { EndBlank, GAP, rowListProps } from './list-parts';
import { Title } from './Title';
import { TRENDING_ROW_WIDTH, TrendingGroup } from './TrendingGroup';

export interface TrendingSectionProps {
  pairs: TribeRow[][];
  rootMargin: RootMargin;
}

const keyOf = (pair: TribeRow[], at: number) => `${pair[0]?.handle ?? ''}${at}`;

/** "Trending": the first page of trending tribes in pairs, turning on its own while the tab is shown. */
export const TrendingSection = memo(function TrendingSection({ pairs, rootMargin }: TrendingSectionProps) {
  const { flatListRef, onScroll } = useFlatlistPageTurning<TribeRow[]>({ count: pairs.length, distance: d2Px(TRENDING_ROW_WIDTH) + GAP, autoScrollEnable: true });
  // Kept from one drawing to the next, so that the columns are drawn again only when the margin changes.
  const renderItem = useCallback<ListRenderItem<TribeRow[]>>(({ item, index }) => <TrendingGroup dataSource={item} parentIndex={index} rootMargin={rootMargin} />, [rootMargin]);
  const scrolled = useMemoizedFnCommon(onScroll);
  // The screen's focus and route moves draw the section again; its list stays as drawn unless what it shows changes.
  return useMemo(
    () =>
      pairs.length === 0 ? null : (
        <View testID="tribes-trending">
          <Title text="Trending" hideBtn />
          <FlatList
            {...rowListProps}
            ref={flatListRef}
            data={pairs}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ListFooterComponent={EndBlank}
            onScroll={scrolled}
            scrollEventThrottle={16}
          />
        </View>
      ),
    [pairs, renderItem, scrolled, flatListRef],
  );
});
