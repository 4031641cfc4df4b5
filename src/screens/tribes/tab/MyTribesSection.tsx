import { memo } from 'react';
import { FlatList, View } from 'react-native';

import type { JoinedTribe } from '@/hooks/joined-tribe-list';

import { CreateTribeBtn } from './CreateTribeBtn';
import { HorizontalGap, listStyles } from './list-parts';
import { MyTribesItem } from './MyTribesItem';
import { Title } from './Title';

export interface MyTribesSectionProps {
  rows: JoinedTribe[];
  onEnd(): void;
  onCreate(): void;
}

/** The tribes the user owns, ending with the create tile (the wide one while there are none). */
export const MyTribesSection = memo(function MyTribesSection({ rows, onEnd, onCreate }: MyTribesSectionProps) {
  const empty = rows.length === 0;
  return (
    <View testID="tribes-my-tribes">
      <Title text="My Tribes" hideBtn />
      <FlatList
        horizontal
        data={rows}
        keyExtractor={(item, at) => `${item.handle ?? ''}${at}`}
        renderItem={({ item }) => <MyTribesItem item={item} />}
        ItemSeparatorComponent={HorizontalGap}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[listStyles.rowList, empty && listStyles.fill]}
        onEndReachedThreshold={0.1}
        onEndReached={onEnd}
        ListFooterComponent={<CreateTribeBtn mode={empty ? '2' : '1'} onPress={onCreate} style={!empty && listStyles.tileGap} />}
        ListFooterComponentStyle={empty ? listStyles.fill : undefined}
      />
    </View>
  );
});
