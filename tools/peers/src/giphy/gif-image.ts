/** The palette of the stand-in GIFs; each picture is striped in two of these colours. */
export const PALETTE = ['#BDFF6C', '#6CC8FF', '#FF8A6C', '#C86CFF', '#FFD36C', '#6CFFC1', '#FF6CB5', '#8F9BFF'];

const rgb = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

/**
 * A GIF of `side` by `side` pixels in diagonal stripes of two colours, encoded without compression:
 * 8-bit codes with a clear code before the code table would grow past them.
 */
export function stripedGif(first: string, second: string, side = 48): Buffer {
  const palette = Buffer.alloc(128 * 3);
  palette.set(rgb(first), 0);
  palette.set(rgb(second), 3);
  const header = Buffer.alloc(13);
  header.write('GIF89a', 0, 'ascii');
  header.writeUInt16LE(side, 6);
  header.writeUInt16LE(side, 8);
  header[10] = 0xf6; // global table of 128 colours
  const descriptor = Buffer.alloc(10);
  descriptor[0] = 0x2c;
  descriptor.writeUInt16LE(side, 5);
  descriptor.writeUInt16LE(side, 7);

  const CLEAR = 128;
  const END = 129;
  const codes: number[] = [];
  for (let at = 0; at < side * side; at += 1) {
    if (at % 100 === 0) codes.push(CLEAR);
    const x = at % side;
    const y = Math.floor(at / side);
    codes.push(Math.floor((x + y) / 8) % 2);
  }
  codes.push(END);
  const data = Buffer.from(codes);
  const blocks: Buffer[] = [];
  for (let at = 0; at < data.length; at += 255) {
    const part = data.subarray(at, at + 255);
    blocks.push(Buffer.from([part.length]), part);
  }
  return Buffer.concat([header, palette, descriptor, Buffer.from([7]), ...blocks, Buffer.from([0]), Buffer.from([0x3b])]);
}
