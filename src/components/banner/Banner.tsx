/*
 * Shows pictures in a paged horizontal scroller that moves on by a timer and follows a link on
 * press. The measured width drives everything: the slide size, the scroll target of each move and
 * the index worked out after a swipe. The timer and the swipe both set the same index, which picks
 * the highlighted dot. The link's text decides whether a press opens the browser, an app path or
 * nothing.
 */
import { BlurView } from 'expo-blur';
import type { Href } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Image, Linking, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { transformIpfs } from 'zel-sdk-social';
import { d2Px, zelThemes } from 'zel-sdk-ui';

import type { BannerEntry } from '@/hooks/feeds-middleware';
import { useToPath } from '@/hooks/navigation';
import { logger, messageText } from '@/logger';

import { themed } from '../themed';
import { bannerLinkAction } from './banner-link';

export type { BannerEntry };

export interface BannerProps {
  data?: BannerEntry[];
  height?: number;
  /**
   * When false, an empty list draws nothing at all instead of an empty box.
   */
  holdPosition?: boolean;
  /**
   * Runs for app paths only, just before the navigation.
   */
  linkCallBack?: () => void;
  style?: StyleProp<ViewStyle>;
  swiperItemStyle?: StyleProp<ImageStyle>;
  /** Moves on by itself; off for a carousel that should stand still. */
  autoplay?: boolean;
  /** Milliseconds between two moves. */
  autoplayTimeout?: number;
}

/**
 * These defaults go through d2Px, while a height given by the caller is used as it is.
 */
const DEFAULT_HEIGHT = 140;
const DEFAULT_WIDTH = 361;
export const BANNER_AUTOPLAY_MS = 3000;

/** An autoplaying, looping carousel of pictures; a press follows the picture's link. */
export function BannerOrg({ data, height, holdPosition = true, linkCallBack, style, swiperItemStyle, autoplay = true, autoplayTimeout = BANNER_AUTOPLAY_MS }: BannerProps) {
  const { push } = useToPath();
  const scroll = useRef<ScrollView>(null);
  // Stays 0 until the first layout; meanwhile the slides use the default width and the timer does
  // not start.
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const entries = data ?? [];
  // A height of 0 also falls back to the default.
  const shownHeight = height || d2Px(DEFAULT_HEIGHT);
  const count = entries.length;

  useEffect(() => {
    // A single picture has nowhere to go, and without a width there is no scroll target.
    if (!autoplay || count < 2 || width === 0) return undefined;
    const timer = setInterval(() => {
      setIndex((current) => {
        const next = (current + 1) % count;
        // With two slides 300 wide, index 0 scrolls smoothly to x 300. The next move wraps to 0
        // and jumps there without animation, so the pictures do not run backwards.
        scroll.current?.scrollTo({ x: next * width, animated: next !== 0 });
        return next;
      });
    }, autoplayTimeout);
    // Any change of the dependencies starts a new full interval. The index is not among them, as
    // the updater receives the current one.
    return () => clearInterval(timer);
  }, [autoplay, autoplayTimeout, count, width]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!holdPosition && count === 0) return null;

  // A link judged as none matches neither branch, so the press does nothing.
  const press = (link?: string) => {
    const action = bannerLinkAction(link);
    if (action === 'browser') Linking.openURL(link as string).catch((error: unknown) => logger.error(`Banner openURL--${messageText(error)}`, error));
    if (action === 'app') {
      linkCallBack?.();
      push(link as Href);
    }
  };
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onSettle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Turns the resting offset into a slide: 600 at a width of 300 is index 2. Rounding absorbs
    // small deviations, and the lower bound of 1 avoids a remainder by zero, which would give NaN.
    if (width > 0) setIndex(Math.round(event.nativeEvent.contentOffset.x / width) % Math.max(count, 1));
  };

  return (
    <View testID="banner" onLayout={onLayout} style={[styles.container, { height: shownHeight }, style]}>
      <ScrollView ref={scroll} horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={onSettle}>
        {entries.map((entry, position) => (
          <Pressable key={`${position}-${entry.imgUrl ?? ''}`} testID={`banner-slide-${position}`} onPress={() => press(entry.link)}>
            <Image source={{ uri: String(transformIpfs(entry.imgUrl ?? '')) }} style={[{ width: width || d2Px(DEFAULT_WIDTH), height: shownHeight }, swiperItemStyle]} />
          </Pressable>
        ))}
      </ScrollView>
      {count > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {entries.map((entry, position) =>
            position === index ? (
              <View key={`${position}-${entry.imgUrl ?? ''}`} testID="banner-dot-active" style={[styles.dot, { backgroundColor: zelThemes.colors.content_primary }]} />
            ) : (
              <BlurView key={`${position}-${entry.imgUrl ?? ''}`} testID="banner-dot" intensity={60} tint="dark" style={styles.dot} />
            ),
          )}
        </View>
      ) : null}
    </View>
  );
}

export const Banner = themed(BannerOrg, 'Banner');

const styles = StyleSheet.create({
  container: { width: d2Px(DEFAULT_WIDTH), borderRadius: d2Px(12), overflow: 'hidden' },
  dots: { position: 'absolute', bottom: d2Px(8), left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: d2Px(4) },
  dot: { width: d2Px(6), height: d2Px(6), borderRadius: d2Px(3), overflow: 'hidden' },
});
