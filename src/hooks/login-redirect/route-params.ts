type ParamValue = string | string[] | undefined;

/** A route parameter as text; a repeated parameter counts by its first value. */
export function paramText(value: ParamValue): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}
