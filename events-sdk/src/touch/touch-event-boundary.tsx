import type { ComponentType, ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { propsChain, touchedElement } from './element-chain';
import { innermostLabel, type IgnoreEntry } from './touch-label';

/** What the boundary hands on for each labelled touch. */
export interface TouchEventEnvelope {
  data: string;
  level: 'log';
  message: string;
  type: 'user';
}

export interface TouchEventBoundaryProps {
  children?: ReactNode;
  captureTouchEvent?: (envelope: TouchEventEnvelope) => unknown;
  ignoreNames?: IgnoreEntry[];
  ignoredDisplayNames?: IgnoreEntry[];
}

const NO_IGNORES: IgnoreEntry[] = [];

export function touchEnvelope(label: string): TouchEventEnvelope {
  return { data: label, level: 'log', message: `Touch event within element label value: ${label}`, type: 'user' };
}

// A capture runs beside the touch: its outcome, failure included, never reaches the control.
function startCapture(capture: (envelope: TouchEventEnvelope) => unknown, envelope: TouchEventEnvelope): void {
  try {
    Promise.resolve(capture(envelope)).catch(() => undefined);
  } catch {
    // Already logged by the capture; the touch goes on.
  }
}

/** Fills its parent and reports the label of the innermost labelled control where a touch starts. */
export function TouchEventBoundary({ children, captureTouchEvent, ignoreNames = NO_IGNORES, ignoredDisplayNames = NO_IGNORES }: TouchEventBoundaryProps) {
  const onTouchStart = (event: unknown) => {
    const element = touchedElement(event);
    if (!element) return;
    const label = innermostLabel(propsChain(element), [...ignoreNames, ...ignoredDisplayNames]);
    if (label && captureTouchEvent) startCapture(captureTouchEvent, touchEnvelope(label));
  };
  // In a browser a press starts as a pointer-down, which a mouse sends as well as a finger.
  const listener = Platform.OS === 'web' ? { onPointerDown: onTouchStart } : { onTouchStart };
  return (
    <View style={styles.fill} {...listener}>
      {children}
    </View>
  );
}

/** Wraps a component in the boundary, with the given boundary properties. */
export function withTouchEventBoundary<P extends object>(Wrapped: ComponentType<P>, boundaryProps?: Omit<TouchEventBoundaryProps, 'children'>) {
  function WithTouchEventBoundary(props: P) {
    return (
      <TouchEventBoundary {...boundaryProps}>
        <Wrapped {...props} />
      </TouchEventBoundary>
    );
  }
  WithTouchEventBoundary.displayName = 'WithTouchEventBoundary';
  return WithTouchEventBoundary;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
