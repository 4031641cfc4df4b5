/*
 * Builds the icon font in memory: each glyphMap entry is matched to a bootstrap-icons drawing
 * through glyphSources, the drawings are streamed into one SVG font, and that text is converted to
 * TrueType bytes. Writing the result to FONT_FILE is left to the caller.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { Readable } from 'node:stream';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream, type SVGIconStream } from 'svgicons2svgfont';
import { glyphMap } from '../src/icon/glyphMap';
import { glyphSources } from './glyphSources';

export const FONT_FILE = join(__dirname, '..', 'src', 'customIcons', 'ZelIcons.ttf');

/**
 * The parent step drops package.json from the resolved path, leaving the package folder wherever
 * it is installed.
 */
const iconsDir = join(createRequire(__filename).resolve('bootstrap-icons/package.json'), '..', 'icons');

function glyphStream(name: string, codePoint: number): SVGIconStream {
  const source = glyphSources[name];
  // Every glyphMap name needs an entry in glyphSources, or the build stops here.
  if (!source) throw new Error(`No drawing is chosen for the glyph "${name}".`);
  const stream = Readable.from([readFileSync(join(iconsDir, `${source}.svg`))]) as SVGIconStream;
  // Glyph names in the font must not carry blanks or colons.
  stream.metadata = { name: name.replace(/[^A-Za-z0-9_-]/g, '_'), unicode: [String.fromCodePoint(codePoint)] };
  return stream;
}

function svgFont(): Promise<string> {
  return new Promise((resolve, reject) => {
    const font = new SVGIcons2SVGFontStream({ fontName: 'ZelIcons', fontHeight: 1000, descent: 140, normalize: true, centerHorizontally: true });
    let text = '';
    font.on('data', (chunk: Buffer | string) => (text += chunk.toString()));
    font.on('end', () => resolve(text));
    font.on('error', reject);
    // A throw from glyphStream happens inside the promise executor, so it rejects the promise as a
    // stream error does.
    for (const [name, codePoint] of Object.entries(glyphMap)) font.write(glyphStream(name, codePoint));
    font.end();
  });
}

/** Builds ZelIcons.ttf from the glyph map; the fixed time stamp keeps the bytes reproducible. */
export async function buildIconFont(): Promise<Buffer> {
  const ttf = svg2ttf(await svgFont(), { ts: 0, version: '1.0', description: 'Kirta icon font' });
  return Buffer.from(ttf.buffer);
}
