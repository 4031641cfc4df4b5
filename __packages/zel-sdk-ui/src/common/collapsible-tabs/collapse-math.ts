/** How far the header can move up: its height less the part that stays. */
export const collapseRange = (headerHeight: number, minHeaderHeight: number) => Math.max(0, headerHeight - minHeaderHeight);

/** The header's upward shift for a list scrolled to `offset`. */
export const headerShiftAt = (offset: number, range: number) => Math.min(Math.max(offset, 0), range);

/**
 * The offset a tab list takes when it becomes current: while the header is not fully collapsed every
 * list follows it, so the header does not jump; a list already scrolled past a collapsed header keeps its place.
 */
export function offsetOnSwitch(currentOffset: number, targetOffset: number, range: number): number {
  const shift = headerShiftAt(currentOffset, range);
  if (shift < range) return shift;
  return Math.max(targetOffset, range);
}
