/** A creation step: `current` of `total`. */
export interface TribeStep {
  current: number;
  total?: number;
}

/** current / max(total, current), or 0 without both. */
export function stepProgress({ current, total }: TribeStep): number {
  if (!current || !total) return 0;
  return current / Math.max(total, current);
}
