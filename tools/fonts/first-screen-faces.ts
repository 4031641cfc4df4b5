import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import { FIRST_SCREEN_CHARACTERS } from './first-screen-characters';
import { FONTS_DIR, woff2From } from './web-faces';

/** The faces the web build's first screen draws with, cut down so that they come early. */
export const FIRST_SCREEN_FACES = ['SF-Pro-Display-Bold', 'SF-Pro-Display-Regular'];
export const FIRST_SCREEN_FONTS_DIR = join(FONTS_DIR, 'first-screen');

/** A face as WOFF2, kept to the first screen's characters with its metrics and layout features. */
export async function firstScreenFace(ttf: Buffer): Promise<Buffer> {
  const subset = await subsetFont(ttf, FIRST_SCREEN_CHARACTERS, { targetFormat: 'truetype' });
  return woff2From(subset);
}

/** Writes each first-screen face's cut-down WOFF2 into `first-screen/` and returns the faces written. */
export async function writeFirstScreenFaces(dir = FONTS_DIR, outDir = join(dir, 'first-screen')): Promise<string[]> {
  for (const name of FIRST_SCREEN_FACES) {
    writeFileSync(join(outDir, `${name}.woff2`), await firstScreenFace(readFileSync(join(dir, `${name}.ttf`))));
  }
  return FIRST_SCREEN_FACES;
}
