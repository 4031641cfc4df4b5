/*
 * Checks which source file a position in a bundle is traced to, using a small hand-made map
 * written to disk.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { readSourceMap } from '../../tools/bench/source-map';

/**
 * Each call makes its own folder, so maps do not overwrite one another.
 */
function mapFile(map: object): string {
  const file = join(mkdtempSync(join(tmpdir(), 'kirta-source-map-')), 'bundle.js.map');
  writeFileSync(file, JSON.stringify(map));
  return file;
}

describe('the bench reading of a source map', () => {
  // Line 0: column 0 from a.js, column 5 from b.js; line 1: column 0 back to a.js, column 16
  // (two VLQ digits) from b.js, column 20 with no source; line 2 maps nothing.
  const map = readSourceMap(mapFile({ version: 3, sources: ['a.js', 'b.js'], names: [], mappings: 'AAAA,KCAA;ADAA,gBCAA,I;' }));

  // A position belongs to the last segment at or before its column: column 4 is still a.js, and
  // column 900 still b.js. Past a segment without a source, or on an unmapped line, the answer is
  // undefined.
  it.each([
    [0, 0, 'a.js'],
    [0, 4, 'a.js'],
    [0, 5, 'b.js'],
    [0, 900, 'b.js'],
    [1, 0, 'a.js'],
    [1, 15, 'a.js'],
    [1, 16, 'b.js'],
    [1, 19, 'b.js'],
    [1, 25, undefined],
    [2, 0, undefined],
    [7, 3, undefined],
  ])('answers for line %p, column %p the source %p', (line, column, source) => {
    expect(map.sourceAt(line, column)).toBe(source);
  });

  it.each([
    ['a sectioned map', { version: 3, sections: [] }],
    ['another version', { version: 2, sources: [], mappings: '' }],
  ])('refuses %s', (_, content) => {
    expect(() => readSourceMap(mapFile(content))).toThrow('is not a plain version 3 source map.');
  });
});
