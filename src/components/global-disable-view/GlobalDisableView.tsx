/*
 * Wraps its children in a box and lays a measured overlay on top of them. The overlay stays
 * mounted and is switched through `pointerEvents`, the responder answer and `zIndex`: at 10 it
 * lies over the children, at -1 behind them.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { themed } from '../themed';

export interface GlobalDisableViewProps {
  children?: ReactNode;
  disable?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Dims the blocked area; true when not given. */
  isShowModal?: boolean;
}

const DIM = 'rgba(0, 0, 0, 0.45)';

/** Draws its children under an overlay that, while `disable` holds, takes every touch. */
export function GlobalDisableViewOrg({ children, disable = false, style, isShowModal = true }: GlobalDisableViewProps) {
  // The overlay has no bottom edge or percentage height, so it covers nothing until the first
  // layout reports the box's height; later layouts keep it in step.
  const [height, setHeight] = useState(0);
  return (
    <View style={[styles.box, style]} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      {children}
      <View
        testID="global-disable-overlay"
        pointerEvents={disable ? 'auto' : 'none'}
        onStartShouldSetResponder={() => disable}
        style={[styles.overlay, { height, zIndex: disable ? 10 : -1, backgroundColor: isShowModal ? DIM : 'transparent' }]}
      />
    </View>
  );
}

export const GlobalDisableView = themed(GlobalDisableViewOrg, 'GlobalDisableView');

const styles = StyleSheet.create({
  box: { position: 'relative' },
  overlay: { position: 'absolute', top: 0, left: 0, width: '100%' },
});
