/**
 * Gives opentype.js types for parsing a buffer into a font and looking up one character's glyph.
 */
declare module 'opentype.js' {
  interface Glyph {
    index: number;
    unicode?: number;
    path: { commands: unknown[] };
  }
  interface Font {
    numGlyphs: number;
    names: { windows?: { fontFamily?: Record<string, string> } };
    charToGlyph(char: string): Glyph;
  }
  export function parse(buffer: ArrayBuffer): Font;
}
