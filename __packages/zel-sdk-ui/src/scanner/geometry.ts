import type { ScannerRectangle, ScreenRect } from './types';

export interface CornerPoint {
  x: number;
  y: number;
}

const DEFAULT_RATIO = 50;

/**
 * The reader reports corners mirrored across the screen width; the first, second and fourth
 * corner are enough to place the code. Fewer than four corners give no rectangle.
 */
export function codeRectOnScreen(corners: readonly CornerPoint[] | undefined, screenWidth: number): ScreenRect | null {
  if (!corners || corners.length < 4) return null;
  const [first, second, , fourth] = corners;
  const width = Math.abs(fourth.x - first.x) / 0.75;
  return {
    x: screenWidth - first.x - width,
    y: first.y,
    width,
    height: Math.abs(second.y - first.y),
  };
}

/** Intersection area over the smaller of the two areas, in percent; 0 when they do not meet. */
export function overlapPercent(a: ScreenRect, b: ScreenRect): number {
  const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  if (w <= 0 || h <= 0) return 0;
  const smaller = Math.min(a.width * a.height, b.width * b.height);
  return ((w * h) / smaller) * 100;
}

/**
 * Whether a detected code lies far enough inside the scanning frame. Without a frame every code
 * passes; with one, a code that could not be placed or has no area never does.
 */
export function isInsideFrame(code: ScreenRect | null, frame: ScannerRectangle | undefined): boolean {
  if (!frame?.rect) return true;
  if (!code) return false;
  return overlapPercent(code, frame.rect) >= (frame.ratio ?? DEFAULT_RATIO);
}
