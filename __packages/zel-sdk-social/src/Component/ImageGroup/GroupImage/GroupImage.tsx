/*
 * Holds a post's pictures in its own state and draws nothing, one picture or a swipeable carousel,
 * depending on how many there are. Additions through the ref handle and removals through the close
 * button meet in one function, which updates the ref, the state and the host in that order. A list
 * from the host replaces the held one only when its content differs.
 */
import { useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CloseBtn, d2Px, themed } from 'zel-sdk-ui';
import { transformIpfs } from '../../../utils/transform-ipfs';
import type { MediaAsset } from '../../../utils/media-asset';
import { CarouselImage } from '../CarouselImage';
import { SingleImage } from '../SingleImage';
import { openPreview } from '../preview';
import { removeCurrent } from './remove-current';
import { sameContent } from './same-content';
import { singleHeight } from './single-height';
import type { GroupImageProps } from './types';

/**
 * The button sits in the top right corner, so the extra touch area grows only downwards and to the
 * left.
 */
const TOUCH_ROOM = { top: 0, right: 0, bottom: d2Px(20), left: d2Px(20) };

function makeStyles() {
  return StyleSheet.create({
    close: { position: 'absolute', top: d2Px(8), right: d2Px(8) },
  });
}

/** The picture block of a post: one picture sized by its shape, or a square carousel of several. */
export function GroupImageOrg({ data, width, gestureMode = true, deleteEnable = false, onChange, onSnapToItem, ref }: GroupImageProps) {
  const styles = useMemo(() => makeStyles(), []);
  const [pictures, setPictures] = useState<MediaAsset[]>(data ?? []);
  const [current, setCurrent] = useState(0);
  // The held list follows the host only when the host hands a list with other content.
  const [given, setGiven] = useState(data);
  // State is set during render, so React renders again before showing the old list. `given` must
  // be updated here, or the condition would stay true and loop.
  if (data !== given) {
    setGiven(data);
    if (!sameContent(data, given)) setPictures(data ?? []);
  }
  const held = useRef(pictures);
  useLayoutEffect(() => {
    held.current = pictures;
  }, [pictures]);

  const change = (next: MediaAsset[]) => {
    // The ref is written at once, not after the next render. With [a] held, adding b and then c in
    // one go gives [a, b, c]; reading the state instead would lose b.
    held.current = next;
    setPictures(next);
    onChange?.(next);
  };

  useImperativeHandle(ref, () => ({
    addNewImg: (added) => change([...held.current, ...added]),
    getDatas: () => held.current,
  }));

  if (pictures.length === 0) return null;

  const remove = () => {
    // With three pictures and index 2 shown, two remain and the index drops to 1, so it stays
    // inside the list.
    const next = removeCurrent(held.current, current);
    setCurrent(next.index);
    change(next.pictures);
  };

  let block;
  let height = width;
  if (pictures.length >= 2) {
    block = (
      <CarouselImage
        data={pictures.map((picture) => ({ ...picture, uri: transformIpfs(picture.uri, 300) }))}
        width={width}
        height={width}
        gestureMode={gestureMode}
        onSnapToItem={(index) => {
          setCurrent(index);
          onSnapToItem?.(index);
        }}
      />
    );
  } else {
    const [picture] = pictures;
    // In a block 360 wide, a 1600 by 900 photo gets a height of 270 and a 900 by 1600 one gets
    // 480.
    height = singleHeight(picture, width);
    block = (
      <Pressable onPress={() => openPreview([picture], 0, gestureMode)} accessibilityRole="button" accessibilityLabel="Open the picture" testID="group-image-single">
        <SingleImage source={{ uri: transformIpfs(picture.uri, 345) }} width={width} height={height} />
      </Pressable>
    );
  }
  if (!deleteEnable) return block;
  return (
    <View style={{ width, height }}>
      {block}
      <View style={styles.close}>
        <CloseBtn typeBtn="Transparent" sizeBtn="ExtraSmall" hitSlop={TOUCH_ROOM} onPress={remove} accessibilityLabel="Remove the picture" testID="group-image-remove" />
      </View>
    </View>
  );
}

export const GroupImage = themed(GroupImageOrg, 'ZelGroupImage', { keepRef: true });
