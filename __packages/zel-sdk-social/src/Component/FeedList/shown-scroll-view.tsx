import { useRef, type Ref } from 'react';
import { ScrollView, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The list's scroll view. A scroll that settles while the screen is hidden (a post opened, another
 * tab chosen) is read from a list laid out 0 high, which stands at offset 0: handed on, the list
 * would take itself for being at its top and never see its end again. Such an event is held and
 * handed on once the list is laid out again, when it reads where the list really stands.
 */
export function ShownScrollView({ onScroll, onLayout, ...props }: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  const held = useRef<ScrollEvent | null>(null);
  const handleScroll = (event: ScrollEvent) => {
    if (event.nativeEvent.layoutMeasurement.height === 0) {
      held.current = event;
      return;
    }
    held.current = null;
    onScroll?.(event);
  };
  const handleLayout = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    const late = held.current;
    if (!late || event.nativeEvent.layout.height === 0) return;
    held.current = null;
    handleScroll(late);
  };
  return <ScrollView {...props} onScroll={handleScroll} onLayout={handleLayout} />;
}
