import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet } from 'react-native';
import { themed, zelThemes } from 'zel-sdk-ui';

export interface ProgressViewProps {
  /** The page's load progress, 0 to 1. */
  progress?: number;
  color?: string;
}

const GROW_MS = 250;
const FADE_MS = 750;
const REMOVE_MS = 1000;

/** The load bar over a page: grows with the progress and fades out once the page has loaded. */
export function ProgressViewOrg({ progress, color }: ProgressViewProps) {
  const [width] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  // The bar is removed for one progress value at a time: any change of it shows the bar again.
  const [removed, setRemoved] = useState<{ at?: number }>({});
  const [seen, setSeen] = useState(progress);
  if (seen !== progress) {
    setSeen(progress);
    setRemoved({});
  }

  useEffect(() => {
    Animated.timing(width, { toValue: progress ?? 0, duration: GROW_MS, easing: Easing.linear, useNativeDriver: false }).start();
    if ((progress ?? 0) < 1) {
      opacity.setValue(1);
      return undefined;
    }
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, easing: Easing.linear, useNativeDriver: false }).start();
    const removal = setTimeout(() => setRemoved({ at: progress }), REMOVE_MS);
    return () => clearTimeout(removal);
  }, [progress, width, opacity]);

  if ('at' in removed) return null;
  const screenWidth = Dimensions.get('window').width;
  return (
    <Animated.View
      testID="page-progress"
      style={[
        styles.bar,
        { backgroundColor: color ?? zelThemes.colors.accent_accent1, opacity, width: Animated.multiply(width, screenWidth) },
      ]}
    />
  );
}

export const ProgressView = themed(ProgressViewOrg, 'ProgressView');

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, height: 3, zIndex: 99 },
});
