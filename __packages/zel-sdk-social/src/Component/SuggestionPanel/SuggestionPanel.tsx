import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Easing, Platform, StyleSheet, type GestureResponderEvent, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { d2Px, zelThemes } from 'zel-sdk-ui';

export interface SuggestionPanelProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const DURATION = 250;

// In a browser a press first takes the focus from the editor, whose blur hides this panel before the
// press lands; keeping the focus where it is lets the row take the press.
const keepEditorFocus: Partial<ViewProps> =
  Platform.OS === 'web' ? ({ onMouseDown: (event: GestureResponderEvent) => event.preventDefault() } as Partial<ViewProps>) : {};

/** The frame of a suggestion list: it fades in and slides up from a screen height below its place. */
export function SuggestionPanel({ style, children }: SuggestionPanelProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(Dimensions.get('window').height));
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const appear = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: DURATION, easing: Easing.ease, useNativeDriver }),
      Animated.timing(offset, { toValue: 0, duration: DURATION, easing: Easing.linear, useNativeDriver }),
    ]);
    appear.start();
    return () => appear.stop();
  }, [opacity, offset]);
  const styles = useMemo(() => createStyles(), []);
  return (
    <Animated.View pointerEvents="box-none" style={[styles.panel, style, { opacity, transform: [{ translateY: offset }] }]} {...keepEditorFocus}>
      {children}
    </Animated.View>
  );
}

const createStyles = () =>
  StyleSheet.create({
    panel: { flex: 1, borderTopWidth: 1, borderTopColor: zelThemes.colors.border_solid, paddingTop: d2Px(16) },
  });
