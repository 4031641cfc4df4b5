/*
 * Keeps a trending query and a search query side by side and lets the search text choose which one
 * fills the grid. The search bar sets the text: empty shows the trending list, anything else the
 * joined pages of that search, with further pages requested near the end of the list. The measured
 * width of the container gives the side of the cells. Both a press on a cell and Done leave
 * through onSelected.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { d2Px, Loading, themed } from 'zel-sdk-ui';
import { DEFAULT_COLUMNS, fetchGif, searchUrl, trendingUrl } from './giphy-client';
import { GiphyItem } from './GiphyItem';
import { GiphySearchBar } from './GiphySearchBar';
import { cellSide, joinPages } from './grid-layout';
import type { GiphyPick } from './types';
import { getTrendsData, useGiphyGif } from './use-giphy-gif';

export interface GiphyGifProps {
  /** A pick, or nothing when the user is done without one. */
  onSelected?: (pick?: GiphyPick) => void;
  containerStyle?: StyleProp<ViewStyle>;
  numOfColumns?: number;
}

function makeStyles() {
  return StyleSheet.create({
    container: { flex: 1 },
    row: { justifyContent: 'space-between' },
    gap: { height: d2Px(16) },
    footer: { paddingVertical: d2Px(16), alignItems: 'center' },
  });
}

/** The search bar over a grid of trending GIFs, or of the pages of a search. */
export function GiphyGifOrg({ onSelected, containerStyle, numOfColumns = DEFAULT_COLUMNS }: GiphyGifProps) {
  const styles = useMemo(() => makeStyles(), []);
  const [text, setText] = useState('');
  // Stays 0 until the first onLayout, so the cells have no size before that.
  const [width, setWidth] = useState(0);
  const trends = useQuery(getTrendsData(() => fetchGif(trendingUrl(numOfColumns))));
  const search = useGiphyGif(text, (page) => fetchGif(searchUrl(text, page, numOfColumns)));
  // A query without data yet gives an empty list, not the other query's GIFs.
  const gifs = text === '' ? (trends.data ?? []) : joinPages(search.data?.pages);
  const side = cellSide(width, numOfColumns);

  // FlatList cannot change numColumns in place, so the key remounts it for a new count, and it
  // rejects a columnWrapperStyle with a single column. Done is wrapped in a function without
  // arguments because the press event would otherwise arrive as a pick.
  return (
    <View style={[styles.container, containerStyle]} onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID="giphy-gif">
      <GiphySearchBar setKey={setText} doneHandle={() => onSelected?.()} />
      <FlatList
        key={numOfColumns}
        data={gifs}
        numColumns={numOfColumns}
        keyExtractor={(gif) => gif.id}
        columnWrapperStyle={numOfColumns > 1 ? styles.row : undefined}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        keyboardShouldPersistTaps="handled"
        onEndReachedThreshold={0.05}
        onEndReached={() => {
          // fetchNextPage also runs on a disabled query, so an empty text has to be stopped here.
          // The second check avoids a new request while a page is still on its way.
          if (text !== '' && !search.isFetchingNextPage) void search.fetchNextPage();
        }}
        ListFooterComponent={
          search.isFetchingNextPage ? (
            <View style={styles.footer}>
              <Loading />
            </View>
          ) : null
        }
        renderItem={({ item, index }) => (
          <GiphyItem
            url={item.url}
            w={item.w}
            h={item.h}
            onSelected={onSelected}
            style={{ width: side, height: side, backgroundColor: item.color, marginLeft: index % numOfColumns === 0 ? 0 : d2Px(8) }}
          />
        )}
      />
    </View>
  );
}

export const GiphyGif = themed(GiphyGifOrg, 'ZelGiphyGif');
