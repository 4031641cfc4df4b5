/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse } from 'opentype.js';
import { glyphMap } from '../../src/icon/glyphMap';
import { drawnGlyphs } from './drawnGlyphs';

/**
 * PACKAGE is the package root, two folders above this test; both the font path and the build
 * script's working directory hang on it.
 */
const PACKAGE = join(__dirname, '..', '..');
const bytes = readFileSync(join(PACKAGE, 'src', 'customIcons', 'ZelIcons.ttf'));
/**
 * A Node Buffer can be a view into a larger ArrayBuffer, so the slice cuts out exactly its
 * byteLength bytes from byteOffset on. Passing bytes.buffer whole could make parse start on
 * unrelated data.
 */
const font = parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));

describe('ZelIcons.ttf', () => {
  it('is the family ZelIcons', () => {
    expect(Object.values(font.names.windows?.fontFamily ?? {})).toContain('ZelIcons');
  });

  it.each(drawnGlyphs)('draws "%s" at U+%s', (_name, codePoint) => {
    const glyph = font.charToGlyph(String.fromCodePoint(codePoint));
    // Index 0 is the font's missing-glyph entry, which charToGlyph returns for an unmapped code
    // point.
    expect(glyph.index).toBeGreaterThan(0);
    expect(glyph.path.commands.length).toBeGreaterThan(0);
  });

  it('has an outline at every code point of the glyph map and none at U+EB7D', () => {
    const empty = Object.entries(glyphMap).filter(([, cp]) => font.charToGlyph(String.fromCodePoint(cp)).path.commands.length === 0);
    expect(empty).toEqual([]);
    expect(font.charToGlyph(String.fromCodePoint(0xeb7d)).index).toBe(0);
  });

  it('is what the build script makes from the glyph map', () => {
    const check = spawnSync('npx', ['tsx', 'scripts/build-icon-font.ts', '--check'], { cwd: PACKAGE, encoding: 'utf8' });
    // Comparing stderr before the status makes a failure print the script's own message.
    expect(check.stderr).toBe('');
    expect(check.status).toBe(0);
  }, 60000);
});
