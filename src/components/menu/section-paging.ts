/** Rows a drawer section shows per page. */
export const SECTION_PAGE = 10;

export type SectionKey = 'createTribes' | 'moderatingTribes' | 'joinedTribes';
export type SectionCounters = Record<SectionKey, number>;

export const FIRST_PAGES: SectionCounters = { createTribes: 1, moderatingTribes: 1, joinedTribes: 1 };

/** Whether a section offers "View more": on its first page, when open with a full page loaded; later, as the last "View more" found. */
export function sectionHasMore(counter: number, open: boolean, loadedRows: number, kept: boolean): boolean {
  return counter === 1 ? open && loadedRows >= SECTION_PAGE : kept;
}

/**
 * What "View more" finds among the rows already loaded beyond those shown: whether more stay after
 * them, or undefined when none are loaded there and the next page must be read.
 */
export function loadedBeyond(loadedRows: number, oldCounter: number): boolean | undefined {
  const chunk = Math.min(SECTION_PAGE, loadedRows - oldCounter * SECTION_PAGE);
  return chunk > 0 ? chunk === SECTION_PAGE : undefined;
}

/** The banner entries of the remote value; an empty or unreadable value gives none. */
export function parseBanner<T>(text: string, onFailure: (message: string) => void): T[] {
  try {
    if (!text) throw new Error('Unexpected end of JSON input');
    const parsed: unknown = JSON.parse(text);
    return parsed === null ? [] : (parsed as T[]);
  } catch (failure) {
    onFailure(failure instanceof Error ? failure.message : String(failure));
    return [];
  }
}
