/*
 * Draws a row of tool buttons for the keys the caller asks for, followed by a counter of remaining
 * characters. Props decide which buttons appear and which are disabled, while the counter's
 * figures come from usePostToolBarConfig. Presses all go to the one handle callback with the
 * tool's key; the bar carries out no tool action itself.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { d2Px, themed, ZelIcons, zelThemes } from 'zel-sdk-ui';

import { EToolKeys, TOOL_LABELS } from '../../utils/enums';
import { usePostToolBarConfig } from './usePostToolBarConfig';

// The bar's own order, whatever order the caller lists its tools in.
const TOOLS: { key: EToolKeys; icon: string }[] = [
  { key: EToolKeys.camera, icon: 'camera' },
  { key: EToolKeys.image, icon: 'image' },
  { key: EToolKeys.giphy, icon: 'gif' },
  { key: EToolKeys.voice, icon: 'microphone' },
  { key: EToolKeys.vote, icon: 'bx:poll' },
  { key: EToolKeys.Aa, icon: 'font' },
  { key: EToolKeys.more, icon: 'plus' },
];

export interface ToolBarProps {
  /**
   * A key that TOOLS does not hold is skipped silently, and a key listed twice still gives one
   * button.
   */
  tools: (EToolKeys | string)[];
  /**
   * Matters only for keys also present in tools; such a button stays visible in the disabled
   * colour but does not respond.
   */
  disableTools?: (EToolKeys | string)[];
  handle?: (key: EToolKeys) => void;
  countVisible?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The composer's tool buttons with the characters left in the focused input. */
export function ToolBarOrg({ tools, disableTools = [], handle, countVisible, style, testID }: ToolBarProps) {
  const styles = useMemo(() => createStyles(), []);
  // The inset is added to the bar's own padding to keep the buttons clear of the system area at
  // the screen's bottom edge; the caller's style comes later and may replace it.
  const { bottom } = useSafeAreaInsets();
  const { textCountConfig } = usePostToolBarConfig();
  const { maxLength = 0, currentCount = 0 } = textCountConfig;
  // With a limit of 500, 480 characters leave "20" and 510 leave "0" rather than "-10". A missing
  // or zero limit gives an empty string, so no number is shown.
  const left = countVisible && maxLength > 0 ? String(Math.max(maxLength - currentCount, 0)) : '';
  // Taps persist in the ScrollView so that pressing a tool does not first dismiss the keyboard.
  return (
    <View testID={testID} style={[styles.bar, { paddingBottom: bottom + d2Px(16) }, style]}>
      <ScrollView style={styles.scroller} horizontal bounces={false} keyboardShouldPersistTaps="always" showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tools}>
        {TOOLS.filter(({ key }) => tools.includes(key)).map(({ key, icon }) => {
          const disabled = disableTools.includes(key);
          return (
            <Pressable
              key={key}
              testID={`tool-${key}`}
              disabled={disabled}
              accessibilityRole="button"
              accessibilityLabel={TOOL_LABELS[key]}
              onPress={() => handle?.(key)}
            >
              <ZelIcons name={icon} size={24} color={disabled ? zelThemes.colors.background_disabled : zelThemes.colors.content_secondary} />
            </Pressable>
          );
        })}
      </ScrollView>
      <Text testID="tool-bar-count" style={styles.count}>
        {left}
      </Text>
    </View>
  );
}

/**
 * When space is short the scroller shrinks and its tools scroll, while the automatic left margin
 * holds the count at the far end.
 */
const createStyles = () =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingTop: d2Px(16),
      paddingHorizontal: d2Px(16),
      borderTopLeftRadius: d2Px(16),
      borderTopRightRadius: d2Px(16),
      backgroundColor: zelThemes.colors.background_primary,
      ...zelThemes.shadow.drop_shadow_card,
    },
    scroller: { flexGrow: 0, flexShrink: 1 },
    tools: { gap: d2Px(24), alignItems: 'center' },
    count: { ...zelThemes.text.smalltext_regular, color: zelThemes.colors.content_tertiary, marginLeft: 'auto', paddingLeft: d2Px(12) },
  });

export const ToolBar = themed(ToolBarOrg, 'ToolBar');
