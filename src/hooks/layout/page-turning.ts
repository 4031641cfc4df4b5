/** An offset within this distance of a page's offset counts as that page. */
export const SNAP_TOLERANCE = 1.5;

export type TurnDirection = 'left' | 'right';

/** The horizontal offset of each page: ceil(i × distance), none without pages. */
export function pageOffsets(count: number, distance: number): number[] {
  return count ? Array.from({ length: count }, (_, index) => Math.ceil(index * distance)) : [];
}

/** The page offset within the tolerance of x, else x itself. */
export function snapped(offsets: readonly number[], x: number): number {
  return offsets.find((offset) => Math.abs(offset - x) <= SNAP_TOLERANCE) ?? x;
}

/** Where a turn scrolls the list from the recorded offset, and whether it animates. */
export function turnTarget(
  offsets: readonly number[],
  current: number,
  direction: TurnDirection,
  atEnd: boolean,
): { offset: number; animated: boolean } {
  // At the end a turn to the right goes back to the first page at once.
  if (direction === 'right' && atEnd) return { offset: offsets[0] ?? 0, animated: false };
  const k = offsets.findIndex((offset) => offset >= current);
  if (k === -1) return { offset: 0, animated: true };
  const onPage = offsets[k] === current;
  const target = direction === 'left' ? k - 1 : onPage ? k + 1 : k;
  if (target < 0 || target >= offsets.length) return { offset: 0, animated: true };
  return { offset: offsets[target], animated: true };
}

/** After scrolling stopped at x between pages: back to the page before it, or on to the next. */
export function settleDirection(offsets: readonly number[], x: number, distance: number): TurnDirection | undefined {
  if (offsets.includes(x)) return undefined;
  const k = offsets.findIndex((offset) => offset > x);
  if (k > 0 && x - offsets[k - 1] < distance / 2) return 'left';
  return 'right';
}

/** Whether a list whose content starts at x shows its end. */
export function showsEnd(x: number, viewportWidth: number, contentWidth: number): boolean {
  return Math.abs(x + viewportWidth - contentWidth) < SNAP_TOLERANCE;
}
