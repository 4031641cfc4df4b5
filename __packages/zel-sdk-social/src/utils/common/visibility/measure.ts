import type { View } from 'react-native';

export interface WindowBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the view lies in the window; absent while it is not laid out. */
export function measureInWindow(view: View | null): Promise<WindowBox | undefined> {
  return new Promise((resolve) => {
    if (!view) return resolve(undefined);
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}
