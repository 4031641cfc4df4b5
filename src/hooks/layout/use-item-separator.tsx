import { useCallback, type ComponentType } from 'react';
import { View } from 'react-native';
import { d2Px } from 'zel-sdk-ui';

export interface SeparatorSize {
  width?: number;
  height?: number;
}

/** A factory of blank separator boxes in design units; the factory keeps its identity. */
export function useItemSeparatorComponent(): (size: SeparatorSize) => ComponentType {
  return useCallback(({ width, height }: SeparatorSize) => {
    const style = { width: width === undefined ? undefined : d2Px(width), height: height === undefined ? undefined : d2Px(height) };
    const Separator = () => <View style={style} />;
    return Separator;
  }, []);
}
