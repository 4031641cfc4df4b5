import { useDeferredValue } from 'react';

/**
 * False on a component's first render, true from the render that React runs after that one, at a
 * lower priority: a part drawn behind it does not hold up the first frame of its screen.
 */
export function useAfterFirstPaint(): boolean {
  return useDeferredValue(true, false);
}
