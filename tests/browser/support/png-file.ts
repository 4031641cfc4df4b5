import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type), data]);
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc(body), 8 + data.length);
  return out;
}

export interface PngOptions {
  width: number;
  height: number;
  rgb: [number, number, number];
  /** Bytes of a private chunk that viewers skip, to make the file as large as wanted. */
  padding?: number;
  /** Columns of another colour down the left and right sides. */
  sides?: { width: number; rgb: [number, number, number] };
}

/** Writes a real PNG of one colour (its sides another, if given), as a user would pick it, and answers its path. */
export function writePng(path: string, { width, height, rgb, padding = 0, sides }: PngOptions): string {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  const side = sides ? Buffer.alloc(sides.width * 3, Buffer.from(sides.rgb)) : Buffer.alloc(0);
  const middle = Buffer.alloc((width - (sides?.width ?? 0) * 2) * 3, Buffer.from(rgb));
  const row = Buffer.concat([Buffer.from([0]), side, middle, side]);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    ...(padding > 0 ? [chunk('paDd', Buffer.alloc(padding))] : []),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: height }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  writeFileSync(path, png);
  return path;
}

/** The width and height a PNG's header gives. */
export function pngSize(bytes: Buffer): { width: number; height: number } {
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}
