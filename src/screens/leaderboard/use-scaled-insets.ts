import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { d2Px } from 'zel-sdk-ui';

/** The top and bottom safe-area insets as design sizes. */
export function useScaledInsets() {
  const { top, bottom } = useSafeAreaInsets();
  return { marginTop: d2Px(top), marginBottom: d2Px(bottom) };
}
