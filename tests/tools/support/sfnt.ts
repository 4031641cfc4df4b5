/** A TrueType font's tables by tag, read from its table directory. */
export function sfntTables(font: Buffer): Map<string, Buffer> {
  const tables = new Map<string, Buffer>();
  const count = font.readUInt16BE(4);
  for (let entry = 0; entry < count; entry++) {
    const record = 12 + 16 * entry;
    const offset = font.readUInt32BE(record + 8);
    tables.set(font.toString('latin1', record, record + 4), font.subarray(offset, offset + font.readUInt32BE(record + 12)));
  }
  return tables;
}

function table(tables: Map<string, Buffer>, tag: string): Buffer {
  const found = tables.get(tag);
  if (!found) throw new Error(`The font has no ${tag} table.`);
  return found;
}

/** Each glyph's header, its contour count and bounding box, in hex; empty for a glyph with no outline. */
export function glyphHeaders(tables: Map<string, Buffer>): string[] {
  const glyphCount = table(tables, 'maxp').readUInt16BE(4);
  const longOffsets = table(tables, 'head').readInt16BE(50) === 1;
  const loca = table(tables, 'loca');
  const glyf = table(tables, 'glyf');
  const offset = (glyph: number) => (longOffsets ? loca.readUInt32BE(4 * glyph) : 2 * loca.readUInt16BE(2 * glyph));
  return Array.from({ length: glyphCount }, (_, glyph) => {
    const start = offset(glyph);
    return offset(glyph + 1) > start ? glyf.toString('hex', start, start + 10) : '';
  });
}
