/*
 * Puts a gradient behind ordinary children; being absolutely positioned, it takes no part in
 * layout, so the size comes from style and the children alone.
 */
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface LinearGradientViewProps {
  style?: StyleProp<ViewStyle>;
  colors: LinearGradientProps['colors'];
  start?: LinearGradientProps['start'];
  end?: LinearGradientProps['end'];
  locations?: LinearGradientProps['locations'];
  children?: ReactNode;
}

/** A view drawn over a linear gradient that fills it to all four edges. */
export function LinearGradientView({ style, colors, start, end, locations, children }: LinearGradientViewProps) {
  // The gradient must come before the children, because later siblings are drawn on top.
  return (
    <View style={style}>
      <LinearGradient style={StyleSheet.absoluteFill} colors={colors} start={start} end={end} locations={locations} />
      {children}
    </View>
  );
}
