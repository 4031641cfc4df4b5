/** The drawn size: the height given, else the width times the aspect. */
export function imageSize(width: number | undefined, height: number | undefined, aspect = 1): { width: number; height: number } | undefined {
  if (width === undefined) return undefined;
  return { width, height: height ?? width * aspect };
}
