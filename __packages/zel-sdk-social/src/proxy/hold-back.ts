/** Writes answer this long after the client did, so that a list read right after sees them. */
export const HOLD_BACK_MS = 2000;

export async function holdBack<T>(answer: Promise<T>): Promise<T> {
  const value = await answer;
  await new Promise((resolve) => setTimeout(resolve, HOLD_BACK_MS));
  return value;
}
