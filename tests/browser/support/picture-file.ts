import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { encodePng } from 'peers';

/** A real PNG file of 64 × 64 pixels in one colour, as a user would pick it from the library. */
export function pictureFile(name: string, colour: [number, number, number] = [200, 60, 90]): string {
  const path = join(mkdtempSync(join(tmpdir(), 'kirta-picture-')), `${name}.png`);
  writeFileSync(path, encodePng(64, () => colour));
  return path;
}
