/** The numeric parts of a dotted version ("1.4.2"); a suffix after "-" or "+" is not compared. */
function versionParts(version: unknown): number[] {
  if (typeof version !== 'string') throw new Error(`not a version: ${String(version)}`);
  const core = version.trim().replace(/^v/, '').split(/[-+]/)[0];
  if (!/^\d+(\.\d+)*$/.test(core)) throw new Error(`not a version: ${version}`);
  return core.split('.').map(Number);
}

/** Negative, zero or positive as `a` is below, equal to or above `b`, in semantic-version order. */
export function compareVersions(a: unknown, b: unknown): number {
  const left = versionParts(a);
  const right = versionParts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}
