import { useCallback, useState } from 'react';
import { Dimensions, type LayoutChangeEvent } from 'react-native';

export interface RootMargin {
  top: number;
  left: number;
  right: number;
  bottom: number;
}

const EDGE = 20;

/** The margins between a list's frame and the window's sides, for its items' visibility observers. */
export function useLayout() {
  const [rootMargin, setRootMargin] = useState<RootMargin>({ top: EDGE, left: EDGE, right: EDGE, bottom: EDGE });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    setRootMargin({ top: EDGE, left: x, right: Dimensions.get('window').width - (x + width), bottom: EDGE });
  }, []);
  return { onLayout, rootMargin };
}
