import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { compress } from 'wawoff2';

/** The text faces: the phone build loads each TTF here, the web build its WOFF2 twin. */
export const FONTS_DIR = join(__dirname, '..', '..', 'assets', 'fonts');

/** The names of the faces in a folder: every TTF file, without its extension. */
export function faceNames(dir = FONTS_DIR): string[] {
  return readdirSync(dir)
    .filter((file) => file.endsWith('.ttf'))
    .map((file) => file.slice(0, -'.ttf'.length))
    .sort();
}

/** A face as WOFF2: the same tables, brotli-compressed with the glyphs in a smaller form. */
export async function woff2From(ttf: Buffer): Promise<Buffer> {
  return Buffer.from(await compress(ttf));
}

/** Writes NAME.woff2 beside each NAME.ttf in the folder and returns the faces written. */
export async function writeWebFaces(dir = FONTS_DIR): Promise<string[]> {
  const names = faceNames(dir);
  for (const name of names) {
    writeFileSync(join(dir, `${name}.woff2`), await woff2From(readFileSync(join(dir, `${name}.ttf`))));
  }
  return names;
}
