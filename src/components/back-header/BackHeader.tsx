/*
 * Lays out a row with a round back button and the caller's content beside it. A press runs onClose
 * if there is one and otherwise goes back one screen, never both.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { d2Px, ZelIcons, zelThemes } from 'zel-sdk-ui';

export interface BackHeaderProps {
  content?: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  closeStyle?: StyleProp<ViewStyle>;
  iconColor?: string;
  /** Replaces going back one screen. */
  onClose?: () => void;
}

/** The screen header: a round back button with the screen's title beside it. */
export function BackHeader({ content, headerStyle, closeStyle, iconColor, onClose }: BackHeaderProps) {
  const router = useRouter();
  const { colors } = zelThemes;
  // The caller's styles come last in each list, so headerStyle and closeStyle override the
  // defaults, including the button's background.
  return (
    <View style={[styles.header, headerStyle]}>
      <Pressable
        testID="back-header-close"
        accessibilityRole="button"
        onPress={() => (onClose ? onClose() : router.back())}
        style={[styles.close, { backgroundColor: colors.background_tertiary }, closeStyle]}
      >
        <ZelIcons name="angle-left-b" size={d2Px(24)} color={iconColor ?? colors.content_primary} />
      </Pressable>
      {content}
    </View>
  );
}

/**
 * The radius is half of the button's 40 by 40 size, which makes it round; a closeStyle with
 * another size needs its own radius.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: d2Px(12), paddingVertical: d2Px(8) },
  close: { width: d2Px(40), height: d2Px(40), borderRadius: d2Px(20), alignItems: 'center', justifyContent: 'center' },
});
