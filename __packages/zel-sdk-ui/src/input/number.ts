/** Keeps at most one point, at most one leading minus, and only digits besides. */
export function formatNumber(value: string, allowDot = true, allowMinus = true): string {
  let text = typeof value === 'string' ? value : String(value ?? '');

  const dot = text.indexOf('.');
  if (dot !== -1) {
    text = allowDot ? text.slice(0, dot + 1) + text.slice(dot + 1).replace(/\./g, '') : text.slice(0, dot);
  }

  const minus = text.indexOf('-');
  if (minus !== -1) {
    if (!allowMinus) text = text.replace(/-/g, '');
    else if (minus === 0) text = '-' + text.slice(1).replace(/-/g, '');
    else text = text.slice(0, minus);
  }

  // A minus left after the steps above can only be the leading one, and only when allowed.
  return text.replace(allowDot ? /[^0-9.-]/g : /[^0-9-]/g, '');
}

/** a + b without the float noise of binary fractions (to 10 decimal places). */
export function addNumber(a: number, b: number): number {
  const scale = 1e10;
  return Math.round((a + b) * scale) / scale;
}

export function range(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}
