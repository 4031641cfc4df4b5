/** Whether two profile ids name the same profile, whether written in hexadecimal or decimal. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') return false;
  try {
    return BigInt(String(a)) === BigInt(String(b));
  } catch {
    return String(a) === String(b);
  }
}
