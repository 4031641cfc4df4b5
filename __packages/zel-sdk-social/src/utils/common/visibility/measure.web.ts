import type { View } from 'react-native';
import type { WindowBox } from './measure';

/**
 * Where the view lies in the window, read at once from its element. The platform's own
 * measurement takes a timer for each view, and every scroll re-checks every mounted row.
 */
export function measureInWindow(view: View | null): Promise<WindowBox | undefined> {
  const element = view as unknown as Element | null;
  if (!element?.isConnected) return Promise.resolve(undefined);
  const { left, top, width, height } = element.getBoundingClientRect();
  return Promise.resolve({ x: left, y: top, width, height });
}
