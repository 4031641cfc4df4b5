/** The noun that follows a count: the singular for exactly one, the plural otherwise (0 included). */
export function countNoun(count: number | string | undefined, singular: string, plural = `${singular}s`): string {
  return Number(count ?? 0) === 1 ? singular : plural;
}
