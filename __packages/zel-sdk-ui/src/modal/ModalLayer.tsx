/*
 * Renders one modal's backdrop and animated content, and hands its owner a ref to drive them.
 * `show` and `dismiss` start both animations together, and the content animation alone reports
 * when the phase is done. The same close callback serves a press on the backdrop and the back
 * handler.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { zelThemes } from '../theme';
import { Backdrop, SlideAnimation, type BackdropHandle, type ModalAnimation } from './animation';
import { pushBackHandler } from './backStack';
import type { ModalLayerHandle } from './phase';
import type { ZelModalProps } from './types';

export interface ModalLayerProps extends ZelModalProps {
  onBackdropPress: () => void;
}

/**
 * An unknown or absent position falls back to the top, centred across.
 */
const PLACEMENT: Record<string, ViewStyle> = {
  center: { justifyContent: 'center', alignItems: 'center' },
  top: { justifyContent: 'flex-start', alignItems: 'center' },
  bottom: { justifyContent: 'flex-end', alignItems: 'center' },
  left: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  right: { justifyContent: 'flex-start', alignItems: 'flex-end' },
};

// The web build marks modal layers so that page scripts and tests can find them.
const WEB_MARK = { dataSet: { 'modal-elm': '1' } } as ViewProps;

/** The part of a modal that lives in the portal for one opening. */
export const ModalLayer = forwardRef<ModalLayerHandle, ModalLayerProps>(function ModalLayer(props, ref) {
  const { onBackdropPress, modalAnimation, animationDuration, useNativeDriver, hasBackdrop, position, testID } = props;
  // The prop only seeds the first content; later content has to come through the handle's
  // `update`.
  const [children, setChildren] = useState(props.children);
  // Created once and kept, so `in` and `out` run on the same object; a later `modalAnimation` prop
  // is ignored.
  const [animation] = useState<ModalAnimation>(() => modalAnimation ?? new SlideAnimation());
  const backdrop = useRef<BackdropHandle>(null);

  useImperativeHandle(
    ref,
    () => ({
      show: (onDone) => {
        // The ref is null when `hasBackdrop` is false, and the call is then skipped.
        backdrop.current?.show();
        animation.in(() => onDone?.('opened'));
      },
      dismiss: (onDone) => {
        backdrop.current?.dismiss();
        animation.out(() => onDone?.('closed'));
      },
      update: setChildren,
    }),
    [animation],
  );

  // The returned function serves as the effect's cleanup. A new `onBackdropPress` identity
  // registers again, so a stable callback avoids needless turnover.
  useEffect(() => pushBackHandler(onBackdropPress), [onBackdropPress]);

  return (
    <View style={StyleSheet.absoluteFill} testID={testID} {...WEB_MARK}>
      {hasBackdrop !== false ? (
        <Backdrop
          ref={backdrop}
          onPress={onBackdropPress}
          backgroundColor={props.backdropPureColor || zelThemes.colors.background_clearcover}
          opacity={props.backdropOpacity || 0.8}
          animationDuration={animationDuration}
          useNativeDriver={useNativeDriver}
        />
      ) : null}
      <Animated.View
        style={[styles.content, PLACEMENT[position ?? ''] ?? styles.fallback, animation.getAnimations()]}
      >
        {children}
      </Animated.View>
    </View>
  );
});

/**
 * The content covers the whole layer, above the backdrop. With `box-none` it takes no touches
 * itself, so presses beside the children reach the backdrop.
 */
const styles = StyleSheet.create({
  content: { flex: 1, overflow: 'hidden', pointerEvents: 'box-none' },
  fallback: { justifyContent: 'flex-start', alignItems: 'center' },
});
