/*
 * Shows a horizontal strip with a camera tile and recent photos, and passes the photo taken or
 * tapped to `onItemSelect`. `display` starts a fade and slide through the effect, while `inLayout`
 * keeps the strip mounted until the way out has finished. The state thus runs from `display` to
 * `inLayout` at once when showing, but only after the animation when hiding.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, Pressable, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { d2Px, themed, ZelIcons, zelThemes } from 'zel-sdk-ui';

import type { MediaAsset } from '../../utils/media-asset';
import { useLauchCamera } from '../../utils/use-lauch-camera';
import { SingleImage } from '../ImageGroup';
import { useRecentPhotos } from './use-recent-photos';

export interface RecentPhotosProps {
  display?: boolean;
  onItemSelect?: (asset: MediaAsset) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

const DURATION = 350;
/**
 * Used as it is for the slide, unlike `TILE`, which goes through `d2Px`.
 */
const HIDDEN_OFFSET = 500;
const TILE = 78;

/** A camera tile and the newest library photos, each one tap from the post; it slides away when hidden. */
export function RecentPhotosOrg({ display = false, onItemSelect, containerStyle }: RecentPhotosProps) {
  const styles = useMemo(() => createStyles(), []);
  const photos = useRecentPhotos();
  const launchCamera = useLauchCamera();
  // The lazy initial state keeps one animated value for the component's life. Both start at 0, so
  // the first showing only fades in: the offset goes from 0 to 0. After a completed hide it slides
  // back from 500.
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(0));
  const [inLayout, setInLayout] = useState(display);
  const [shown, setShown] = useState(display);
  // Changes state during render, so the strip is in the layout before the effect starts its
  // animation. `shown` remembers the last `display` seen; without that comparison each render
  // would set state again and loop.
  if (display !== shown) {
    setShown(display);
    if (display) setInLayout(true);
  }
  useEffect(() => {
    // The native driver is left out on the web.
    const useNativeDriver = Platform.OS !== 'web';
    const animation = Animated.parallel([
      Animated.timing(opacity, { toValue: display ? 1 : 0, duration: DURATION, easing: Easing.linear, useNativeDriver }),
      Animated.timing(offset, { toValue: display ? 0 : HIDDEN_OFFSET, duration: DURATION, easing: Easing.linear, useNativeDriver }),
    ]);
    // `finished` is false when the animation was stopped. If `display` turns true halfway through
    // a hide, the cleanup stops that hide and its callback leaves `inLayout` true, so the strip is
    // not removed while it comes back.
    animation.start(({ finished }) => {
      if (finished && !display) setInLayout(false);
    });
    return () => animation.stop();
  }, [display, opacity, offset]);
  // Must stay below the hooks, which React needs in the same order on each render. The photo hook
  // therefore runs even while the strip is hidden.
  if (!inLayout) return null;
  return (
    <Animated.View testID="recent-photos" style={[{ opacity, transform: [{ translateY: offset }] }, containerStyle]}>
      <ScrollView horizontal bounces={false} keyboardShouldPersistTaps="always" showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        <Pressable testID="recent-photos-camera" style={styles.camera} onPress={() => void launchCamera((asset) => onItemSelect?.(asset))}>
          <ZelIcons name="camera-plus" size={24} color="#252525" />
        </Pressable>
        {photos.map((photo) => (
          <Pressable key={photo.uri} testID={`recent-photo-${photo.fileName ?? ''}`} onPress={() => onItemSelect?.({ ...photo })}>
            <SingleImage source={{ uri: photo.uri }} width={d2Px(TILE)} height={d2Px(TILE)} imageStyle={styles.photo} />
          </Pressable>
        ))}
      </ScrollView>
    </Animated.View>
  );
}

/**
 * The strip's height equals the tile size, so a change of `TILE` resizes the camera tile, the
 * photos and the strip together.
 */
const createStyles = () =>
  StyleSheet.create({
    strip: { gap: d2Px(8), height: d2Px(TILE), paddingHorizontal: d2Px(16) },
    camera: {
      width: d2Px(TILE),
      height: d2Px(TILE),
      borderRadius: d2Px(8),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: zelThemes.colors.primitives_grey_50,
    },
    photo: { borderRadius: d2Px(8) },
  });

export const RecentPhotos = themed(RecentPhotosOrg, 'ZelRecentPhotos');
