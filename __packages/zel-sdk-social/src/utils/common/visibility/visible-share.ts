import type { WindowBox } from './measure';

export interface RootMargin {
  top?: number;
  left?: number;
  right?: number;
  bottom?: number;
}

/** The share of the box (0 to 1) that lies inside the window widened by the margins. */
export function visibleShare(box: WindowBox, window: { width: number; height: number }, margin: RootMargin = {}): number {
  if (box.width <= 0 || box.height <= 0) return 0;
  const left = -(margin.left ?? 0);
  const top = -(margin.top ?? 0);
  const right = window.width + (margin.right ?? 0);
  const bottom = window.height + (margin.bottom ?? 0);
  const width = Math.min(box.x + box.width, right) - Math.max(box.x, left);
  const height = Math.min(box.y + box.height, bottom) - Math.max(box.y, top);
  return width > 0 && height > 0 ? (width * height) / (box.width * box.height) : 0;
}
