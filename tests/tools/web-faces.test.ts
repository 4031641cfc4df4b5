/*
 * Checks the WOFF2 font files kept in the repository against the TTF faces they are made from.
 * Each is made again and compared byte for byte, and the full faces are also decoded and compared
 * with their TTF table by table and glyph by glyph. The face names are read while the tests are
 * being collected, since `it.each` needs its list by then.
 */
import { createHash } from 'node:crypto';
import { copyFileSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { decompress } from 'wawoff2';
import { FIRST_SCREEN_FACES, FIRST_SCREEN_FONTS_DIR, firstScreenFace } from '../../tools/fonts/first-screen-faces';
import { FONTS_DIR, faceNames, woff2From, writeWebFaces } from '../../tools/fonts/web-faces';
import { glyphHeaders, sfntTables } from './support/sfnt';

// Brotli at its highest level takes over a second for a large face, many on a busy machine.
const CONVERSION_TIMEOUT_MS = 180_000;

const faces = faceNames();
const ttf = (name: string) => readFileSync(join(FONTS_DIR, `${name}.ttf`));
const woff2 = (name: string) => readFileSync(join(FONTS_DIR, `${name}.woff2`));

// The outlines and their index are stored in a smaller form and rebuilt, and the head table's
// checksum adjustment (bytes 8-11, over the whole file) and flags (16-17, which record the lossless
// transform) differ by design; every other table, the character map, metrics and layout included,
// comes back byte for byte.
function comparableTables(font: Buffer): [string, string][] {
  // The pairs keep the order of the table directory, so comparing two fonts also compares which
  // tables they have and in what order.
  return [...sfntTables(font)]
    .filter(([tag]) => tag !== 'glyf' && tag !== 'loca')
    .map(([tag, bytes]) => {
      const kept = tag === 'head' ? Buffer.concat([bytes.subarray(0, 8), bytes.subarray(12, 16), bytes.subarray(18)]) : bytes;
      return [tag, createHash('sha256').update(kept).digest('hex')];
    });
}

describe('the web build\'s WOFF2 faces', () => {
  it('has one WOFF2 file for every TTF face and none without one', () => {
    const woff2Names = readdirSync(FONTS_DIR)
      .filter((file) => file.endsWith('.woff2'))
      .map((file) => file.slice(0, -'.woff2'.length))
      .sort();
    // `toEqual` minds order, so `faceNames` has to give its names sorted as here.
    expect(woff2Names).toEqual(faces);
    // Two empty lists would be equal as well; a face known to exist rules that out.
    expect(faces).toContain('SF-Pro-Display-Regular');
  });

  it.each(faces)('%s.woff2 is what the script makes from its TTF now', async (name) => {
    // Byte equality means that a changed TTF, or an encoder whose output differs, fails here until
    // the WOFF2 file is written again.
    expect((await woff2From(ttf(name))).equals(woff2(name))).toBe(true);
  }, CONVERSION_TIMEOUT_MS);

  it.each(faces)('%s.woff2 decodes to the same tables and glyphs as its TTF', async (name) => {
    const decoded = Buffer.from(await decompress(woff2(name)));
    expect(comparableTables(decoded)).toEqual(comparableTables(ttf(name)));
    // `glyf` and `loca` are left out of the hashes, so the outlines are compared here by contour
    // count and bounding box.
    expect(glyphHeaders(sfntTables(decoded))).toEqual(glyphHeaders(sfntTables(ttf(name))));
  });

  it('writes a WOFF2 file beside each TTF in a folder, passing over other files', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'kirta-faces-'));
    copyFileSync(join(FONTS_DIR, 'Jost-Regular.ttf'), join(dir, 'Jost-Regular.ttf'));
    writeFileSync(join(dir, 'OFL.txt'), 'licence');
    expect(await writeWebFaces(dir)).toEqual(['Jost-Regular']);
    // The text file stays in the folder but is missing from the names returned above.
    expect(readdirSync(dir).sort()).toEqual(['Jost-Regular.ttf', 'Jost-Regular.woff2', 'OFL.txt']);
    expect(readFileSync(join(dir, 'Jost-Regular.woff2')).equals(woff2('Jost-Regular'))).toBe(true);
  }, CONVERSION_TIMEOUT_MS);
});

describe('the web\'s cut-down first-screen faces', () => {
  it('has one file for each face the first screen draws with', () => {
    expect(readdirSync(FIRST_SCREEN_FONTS_DIR).sort()).toEqual(FIRST_SCREEN_FACES.map((name) => `${name}.woff2`).sort());
  });

  it.each(FIRST_SCREEN_FACES)('first-screen/%s.woff2 is what the script makes from its TTF now, with fewer glyphs', async (name) => {
    const committed = readFileSync(join(FIRST_SCREEN_FONTS_DIR, `${name}.woff2`));
    expect((await firstScreenFace(ttf(name))).equals(committed)).toBe(true);
    // A font without `maxp` counts as 0 glyphs, which fails the bounds below.
    const glyphs = (font: Buffer) => sfntTables(font).get('maxp')?.readUInt16BE(4) ?? 0;
    const kept = glyphs(Buffer.from(await decompress(committed)));
    expect(kept).toBeGreaterThan(190);
    // For a TTF of 2000 glyphs, the cut-down face must keep more than 190 and fewer than 500.
    expect(kept).toBeLessThan(glyphs(ttf(name)) / 4);
  }, CONVERSION_TIMEOUT_MS);
});
