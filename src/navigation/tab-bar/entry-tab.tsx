import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { NavigationEntry } from './entries';

export interface EntryTabProps {
  entry: NavigationEntry;
  active: boolean;
  style: StyleProp<ViewStyle>;
  onPress(entry: NavigationEntry, active: boolean): void;
  children: ReactNode;
}

/** One entry of the tab bar or the side navigation: a tab named by its entry, selected while on its path. */
export function EntryTab({ entry, active, style, onPress, children }: EntryTabProps) {
  return (
    <Pressable accessibilityRole="tab" accessibilityLabel={entry.name} aria-selected={active} style={style} onPress={() => onPress(entry, active)}>
      {children}
    </Pressable>
  );
}
