/*
 * Draws the coloured text bar of a message toast across the window's width.
 */
import { useContext } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { d2Px } from '../common/d2Px';
import { zelThemes } from '../theme';

export type ToastType = 'success' | 'error' | 'warning';

/**
 * Holds token names rather than colours, so the colour is looked up in the live theme at each
 * render.
 */
const TEXT_COLOR: Readonly<Record<ToastType, 'feedback_success' | 'feedback_error' | 'feedback_warning'>> = {
  success: 'feedback_success',
  error: 'feedback_error',
  warning: 'feedback_warning',
};

// The bar reaches under the status bar; its 70 (not scaled) sit below the top inset.
const BAR_HEIGHT = 70;

export function ToastBar({ type, text1 }: { type: ToastType; text1?: string }) {
  const { width } = useWindowDimensions();
  // Without an inset provider the inset counts as 0.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // With a top inset of 44 the bar is 114 high, and flex-end puts the text box against its lower
  // edge.
  return (
    <View style={{ width, height: BAR_HEIGHT + top, backgroundColor: zelThemes.colors.background_primary, justifyContent: 'flex-end' }}>
      <View style={{ height: d2Px(70), paddingHorizontal: d2Px(15), alignItems: 'center', justifyContent: 'center' }}>
        <Text numberOfLines={2} style={{ ...zelThemes.text.body_bold, textAlign: 'center', color: zelThemes.colors[TEXT_COLOR[type]] }}>
          {text1}
        </Text>
      </View>
    </View>
  );
}
