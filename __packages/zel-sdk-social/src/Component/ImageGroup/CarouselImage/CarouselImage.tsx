/*
 * Shows pictures as full-width pages and keeps the selected index in step with the scroll
 * position. Swiping sets the index from the offset, while a change in the number of pictures may
 * move both the list and the index. The dots and the previewer read that same index, and
 * onSnapToItem reports its changes to the caller. The index starts at 0 without a report.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { d2Px, Dots, themed } from 'zel-sdk-ui';
import { transformIpfs } from '../../../utils/transform-ipfs';
import type { MediaAsset } from '../../../utils/media-asset';
import { SingleImage } from '../SingleImage';
import { openPreview } from '../preview';

export interface CarouselImageProps {
  data: MediaAsset[];
  width: number;
  height: number;
  /** Swiping on. */
  gestureMode?: boolean;
  onSnapToItem?: (index: number) => void;
  testID?: string;
}

function makeStyles() {
  return StyleSheet.create({
    list: { borderRadius: d2Px(8), overflow: 'hidden' },
    dots: { position: 'absolute', left: 0, right: 0, bottom: d2Px(16), alignItems: 'center', pointerEvents: 'none' },
  });
}

/** A swipeable row of pictures with page dots; a press opens the previewer at the shown page. */
export function CarouselImageOrg({ data, width, height, gestureMode = true, onSnapToItem, testID }: CarouselImageProps) {
  const styles = useMemo(() => makeStyles(), []);
  const list = useRef<FlatList<MediaAsset>>(null);
  const [selected, setSelected] = useState(0);
  // The length seen by the last effect run. A ref is enough, as changing it need not redraw
  // anything.
  const shownCount = useRef(data.length);
  // Stays 0 for an empty list, so the clamps below do not yield -1.
  const last = Math.max(0, data.length - 1);

  useEffect(() => {
    const before = shownCount.current;
    shownCount.current = data.length;
    if (data.length === before || data.length === 0) return;
    // Growing moves to the new last picture: from 3 to 4 it shows index 3. Shrinking moves only if
    // the shown page is gone: from 4 to 2, index 1 stays but index 3 becomes 1.
    if (data.length > before || selected >= data.length) {
      list.current?.scrollToIndex({ index: data.length - 1, animated: true });
      setSelected(data.length - 1);
      onSnapToItem?.(data.length - 1);
    }
  }, [data.length, selected, onSnapToItem]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    // The page changes at the halfway point: with a width of 300, an offset of 140 gives 0 and 160
    // gives 1. The clamp absorbs overscroll at both ends, and the check above avoids dividing by
    // zero.
    const index = Math.max(0, Math.min(last, Math.round(event.nativeEvent.contentOffset.x / width)));
    // One swipe fires many scroll events; this keeps onSnapToItem to actual changes of page.
    if (index === selected) return;
    setSelected(index);
    onSnapToItem?.(index);
  };

  // getItemLayout lets the list reach pages it has not rendered yet, which initialScrollIndex and
  // the scrollToIndex call above depend on. Its length must equal the page width, or the offsets
  // and the index drift apart.
  return (
    <View style={{ width, height }} testID={testID}>
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        data={data}
        style={[styles.list, { width, height }]}
        scrollEnabled={gestureMode}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={Math.min(selected, last)}
        getItemLayout={(_items, index) => ({ length: width, offset: width * index, index })}
        keyExtractor={(item, index) => `${index}_${item.uri}`}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <Pressable onPress={() => openPreview(data, selected, gestureMode)} accessibilityRole="button" accessibilityLabel="Open the picture" testID="carousel-page">
            <SingleImage source={{ uri: transformIpfs(item.uri, width) }} width={width} height={height} />
          </Pressable>
        )}
      />
      <View style={styles.dots}>
        <Dots data={data} selectIndex={selected} />
      </View>
    </View>
  );
}

export const CarouselImage = themed(CarouselImageOrg, 'ZelCarouselImage');
