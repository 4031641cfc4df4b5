/*
 * Draws a horizontal row of tribes that ends with the create tile as the list's footer. The parent
 * owns the rows and both callbacks.
 */
import { memo, useMemo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import type { JoinedTribe } from '@/hooks/joined-tribe-list';

import { CreateTribeBtn } from './CreateTribeBtn';
import { listStyles, rowListProps } from './list-parts';
import { MyTribesItem } from './MyTribesItem';
import { Title } from './Title';

export interface MyTribesSectionProps {
  rows: JoinedTribe[];
  onEnd(): void;
  onCreate(): void;
}

/**
 * The index tells apart rows whose handle is missing or repeated: two without a handle get the
 * keys '0' and '1'.
 */
const keyOf = (item: JoinedTribe, at: number) => `${item.handle ?? ''}${at}`;
const renderItem: ListRenderItem<JoinedTribe> = ({ item }) => <MyTribesItem item={item} />;
/**
 * The content must grow to the row's width, or the wide tile's flex would have no space to fill.
 */
const FILLED_ROW = [listStyles.rowList, listStyles.fill];

/** The tribes the user owns, ending with the create tile (the wide one while there are none). */
export const MyTribesSection = memo(function MyTribesSection({ rows, onEnd, onCreate }: MyTribesSectionProps) {
  const empty = rows.length === 0;
  // Separators are drawn only between rows, so the square brings its own left gap; for the wide
  // tile the style is false, which React Native ignores.
  const footer = useMemo(() => <CreateTribeBtn mode={empty ? '2' : '1'} onPress={onCreate} style={!empty && listStyles.tileGap} />, [empty, onCreate]);
  return (
    <View testID="tribes-my-tribes">
      <Title text="My Tribes" hideBtn />
      <FlatList
        {...rowListProps}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={empty ? FILLED_ROW : listStyles.rowList}
        onEndReachedThreshold={0.1}
        onEndReached={onEnd}
        ListFooterComponent={footer}
        ListFooterComponentStyle={empty ? listStyles.fill : undefined}
      />
    </View>
  );
});
