import { memo } from 'react';
import { FlatList, View, type LayoutChangeEvent } from 'react-native';
import { d2Px } from 'zel-sdk-ui';

import { useFlatlistPageTurning, type RootMargin } from '@/hooks/layout';
import type { TribeListRow } from '@/hooks/tribe-list';

import { EndBlank, GAP, HorizontalGap, listStyles } from './list-parts';
import { RECO_CARD_WIDTH, RecoItem } from './RecoItem';
import { Title } from './Title';

export interface PicksSectionProps {
  rows: TribeListRow[];
  rootMargin: RootMargin;
  onLayout(event: LayoutChangeEvent): void;
  onEnd(): void;
}

/** "Tribe Editor's Picks": the backend's recommended tribes, turning page by page; hidden while empty. */
export const PicksSection = memo(function PicksSection({ rows, rootMargin, onLayout, onEnd }: PicksSectionProps) {
  const { flatListRef, onScroll } = useFlatlistPageTurning<TribeListRow>({ count: rows.length, distance: d2Px(RECO_CARD_WIDTH) + GAP });
  if (rows.length === 0) return null;
  return (
    <View testID="tribes-picks">
      <Title text="Tribe Editor's Picks" icon="Vector" hideBtn />
      <FlatList
        horizontal
        ref={flatListRef}
        data={rows}
        keyExtractor={(item, at) => `${item.handle ?? ''}${at}`}
        renderItem={({ item, index }) => <RecoItem item={item} mode={rows.length > 1 ? 'multiple' : 'single'} parentIndex={index} rootMargin={rootMargin} />}
        ItemSeparatorComponent={HorizontalGap}
        ListFooterComponent={EndBlank}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={listStyles.rowList}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReachedThreshold={0.1}
        onEndReached={onEnd}
      />
    </View>
  );
});
