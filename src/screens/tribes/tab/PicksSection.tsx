import { memo, useCallback, useMemo } from 'react';
import { FlatList, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';
import { d2Px, useMemoizedFnCommon } from 'zel-sdk-ui';

import { useFlatlistPageTurning, type RootMargin } from '@/hooks/layout';
import type { TribeListRow } from '@/hooks/tribe-list';

import { EndBlank, GAP, rowListProps } from './list-parts';
import { RECO_CARD_WIDTH, RecoItem } from './RecoItem';
import { Title } from './Title';

export interface PicksSectionProps {
  rows: TribeListRow[];
  rootMargin: RootMargin;
  onLayout(event: LayoutChangeEvent): void;
  onEnd(): void;
}

const keyOf = (item: TribeListRow, at: number) => `${item.handle ?? ''}${at}`;

/** "Tribe Editor's Picks": the backend's recommended tribes, turning page by page; hidden while empty. */
export const PicksSection = memo(function PicksSection({ rows, rootMargin, onLayout, onEnd }: PicksSectionProps) {
  const { flatListRef, onScroll } = useFlatlistPageTurning<TribeListRow>({ count: rows.length, distance: d2Px(RECO_CARD_WIDTH) + GAP });
  const mode = rows.length > 1 ? 'multiple' : 'single';
  // Kept from one drawing to the next, so that the cards are drawn again only when these change.
  const renderItem = useCallback<ListRenderItem<TribeListRow>>(
    ({ item, index }) => <RecoItem item={item} mode={mode} parentIndex={index} rootMargin={rootMargin} />,
    [mode, rootMargin],
  );
  const scrolled = useMemoizedFnCommon(onScroll);
  // The screen's focus and route moves draw the section again; its list stays as drawn unless what it shows changes.
  return useMemo(
    () =>
      rows.length === 0 ? null : (
        <View testID="tribes-picks">
          <Title text="Tribe Editor's Picks" icon="Vector" hideBtn />
          <FlatList
            {...rowListProps}
            ref={flatListRef}
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ListFooterComponent={EndBlank}
            onLayout={onLayout}
            onScroll={scrolled}
            scrollEventThrottle={16}
            onEndReachedThreshold={0.1}
            onEndReached={onEnd}
          />
        </View>
      ),
    [rows, renderItem, onLayout, onEnd, scrolled, flatListRef],
  );
});
