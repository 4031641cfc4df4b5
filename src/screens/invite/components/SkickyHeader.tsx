/*
 * Lays a bar with a back button over the top of its parent and fades its background in from the
 * caller's animated offset. The offset is only read here; the caller has to drive it from its
 * scrolling.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { d2Px, ZelIcons } from 'zel-sdk-ui';

import { goBack } from '@/utils/navigation';

/** The top bar, clear at the top and near-black once the page has scrolled 100. */
export function SkickyHeader({ offset }: { offset: Animated.Value }) {
  const { top } = useSafeAreaInsets();
  // The stop at 50 keeps the first half fully clear; from there alpha rises evenly, so 75 gives
  // 0.5. Clamping holds the end colours for offsets below 0 or above 100.
  const backgroundColor = offset.interpolate({
    inputRange: [0, 50, 100],
    outputRange: ['rgba(10,10,10,0)', 'rgba(10,10,10,0)', 'rgba(10,10,10,1)'],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View style={[styles.bar, { backgroundColor }]}>
      <View style={{ height: top }} />
      <View style={styles.row}>
        <Pressable style={styles.back} onPress={goBack} testID="invite-back" accessibilityLabel="back">
          <ZelIcons name="angle-left-b" size={24} color="#ffffff" />
        </Pressable>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { height: d2Px(78), justifyContent: 'center', paddingHorizontal: d2Px(16) },
  back: { width: d2Px(46), height: d2Px(46), borderRadius: d2Px(23), alignItems: 'center', justifyContent: 'center' },
});
