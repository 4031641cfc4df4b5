/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Resolved from this test's own folder, so the working directory of the run does not matter.
 */
const IMAGES = path.join(__dirname, '../../../../assets/images');

/** The width and height a PNG file declares in its header. */
function pngSize(name: string): [number, number] {
  const bytes = readFileSync(path.join(IMAGES, `${name}.png`));
  // Byte 0 of a PNG is not a letter, so the check starts at 1.
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  // Width and height follow 8 signature bytes and 8 bytes of chunk length and type.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('the tribe creation pictures', () => {
  it.each<[string, [number, number]]>([
    ['kirtaXzel', [288, 80]],
    ['firework', [731, 481]],
    ['zel', [102, 48]],
    ['maskBackground', [561, 368]],
    ['innerMask', [513, 320]],
    ['createTribeskeleton', [417, 52]],
  ])('%s is drawn at %p pixels', (name, size) => {
    expect(pngSize(name)).toEqual(size);
  });
});
