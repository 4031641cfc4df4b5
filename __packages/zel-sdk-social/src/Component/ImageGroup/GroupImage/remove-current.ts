/** The list without the shown picture, and the index to show next: a lone picture empties the list. */
export function removeCurrent<T>(pictures: readonly T[], index: number): { pictures: T[]; index: number } {
  if (pictures.length < 2) return { pictures: [], index: 0 };
  const rest = pictures.filter((_picture, position) => position !== index);
  return { pictures: rest, index: Math.min(index, rest.length - 1) };
}
