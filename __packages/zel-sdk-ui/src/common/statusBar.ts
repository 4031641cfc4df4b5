import { StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** The status bar height in layout units: the top inset where the device reports one. */
export function getStatusBarHeight(): number {
  return initialWindowMetrics?.insets.top ?? StatusBar.currentHeight ?? 0;
}
