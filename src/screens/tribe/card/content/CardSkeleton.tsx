import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { d2Px, ZelSkeleton } from 'zel-sdk-ui';

/** The card's placeholder while the tribe loads: the logo square and the name and handle bars. */
export function CardSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.frame, style]} testID="tribe-card-skeleton">
      <ZelSkeleton loading animation="wave" width={d2Px(88)} height={d2Px(88)} style={styles.logo} />
      <ZelSkeleton loading animation="wave" width={d2Px(180)} height={d2Px(24)} />
      <ZelSkeleton loading animation="wave" width={d2Px(140)} height={d2Px(16)} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', gap: d2Px(10), paddingTop: d2Px(116) },
  logo: { borderRadius: d2Px(20) },
});
