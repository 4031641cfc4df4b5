import { Pressable, type PressableProps, type PressableStateCallbackType } from 'react-native';

/** The library button's touchable without its press dimming; the buttons hold presses back themselves. */
export function NoDimPressable({ style, ...props }: PressableProps) {
  const noDim = (state: PressableStateCallbackType) => [typeof style === 'function' ? style(state) : style, { opacity: 1 }];
  return <Pressable {...props} style={noDim} />;
}
