const span = (from: number, to: number) => String.fromCodePoint(...Array.from({ length: to - from + 1 }, (_, at) => from + at));

/**
 * The characters the cut-down faces keep: printable ASCII and Latin-1, which hold every letter the
 * login screen draws, and the typographic punctuation around them. Anything else falls back to
 * the browser's own face until the full one has come.
 */
export const FIRST_SCREEN_CHARACTERS = `${span(0x20, 0x7e)}${span(0xa0, 0xff)}\u2013\u2014\u2018\u2019\u201c\u201d\u2022\u2026\u20ac`;
