import { Pressable, type PressableProps, type PressableStateCallbackType } from 'react-native';

/**
 * The library button's touchable without its press dimming. The buttons hold presses back
 * themselves; the state they announce decides what the touchable tells assistive tools.
 */
export function NoDimPressable({ style, disabled, accessibilityState, ...props }: PressableProps) {
  const noDim = (state: PressableStateCallbackType) => [typeof style === 'function' ? style(state) : style, { opacity: 1 }];
  return <Pressable {...props} accessibilityState={accessibilityState} disabled={accessibilityState?.disabled ?? disabled} style={noDim} />;
}
