import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { d2Px } from 'zel-sdk-ui';

import { themed } from '@/components/themed';

export type HeaderProps = Omit<ViewProps, 'style'> & {
  leftChildren?: ReactNode;
  rightChildren?: ReactNode;
  /** Merged last; may be an animated style. */
  headerStyle?: ComponentProps<typeof Animated.View>['style'];
};

/** The bare header row: its two children at its two ends, below the status bar. */
export function HeaderOrg({ leftChildren, rightChildren, headerStyle, ...rest }: HeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <Animated.View {...rest} style={[styles.row, { paddingTop: insets.top + d2Px(16) }, headerStyle as object]}>
      {leftChildren}
      {rightChildren}
    </Animated.View>
  );
}

export const Header = themed(HeaderOrg, 'Header');

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: d2Px(16), paddingBottom: d2Px(8) },
});
