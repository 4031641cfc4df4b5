/*
 * Draws a card of grey bars in the shape of a feed item: a round picture with a name bar beside
 * it, then five lines of text and a shorter last one. It takes no props and holds no state, so the
 * caller decides when to swap it for the real feed.
 */
import { StyleSheet, View } from 'react-native';
import { d2Px, ZelSkeleton, zelThemes } from 'zel-sdk-ui';

import { themed } from '@/components/themed';

/** The placeholder of one feed item while a feed loads. */
function SkeletonScreenOrg() {
  // The background is read from the theme at render, unlike the style sheet below, which is built
  // once when the module loads.
  return (
    <View style={[styles.card, { backgroundColor: zelThemes.colors.background_secondary }]} testID="skeleton-screen">
      <View style={styles.author}>
        <ZelSkeleton loading circle width={d2Px(32)} height={d2Px(32)} />
        <ZelSkeleton loading width={d2Px(120)} height={d2Px(16)} />
      </View>
      {[0, 1, 2, 3, 4].map((line) => (
        <ZelSkeleton key={line} loading height={d2Px(16)} style={styles.line} />
      ))}
      <ZelSkeleton loading width="60%" height={d2Px(16)} style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: d2Px(16), borderRadius: d2Px(16), gap: d2Px(8) },
  author: { flexDirection: 'row', alignItems: 'center', gap: d2Px(8), marginBottom: d2Px(8) },
  line: { width: '100%' },
});

export const SkeletonScreen = themed(SkeletonScreenOrg, 'SkeletonScreen');
export { SkeletonScreenOrg };
