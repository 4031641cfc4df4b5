import { writeFileSync } from 'node:fs';
import { toQR } from 'toqr';

export interface QrVideoLayout {
  width: number;
  height: number;
  /** Where the code's centre lies in the picture. */
  centre: { x: number; y: number };
  modulePx: number;
}

const QUIET_MODULES = 4;
const FRAMES = 10;
const WHITE = 235;
const BLACK = 16;

/**
 * Writes a short Y4M video (4:2:0, grey) that shows the QR code of `text` on white, for
 * Chromium's fake camera (`--use-file-for-fake-video-capture`), which plays it in a loop.
 */
export function writeQrVideo(text: string, file: string, { width, height, centre, modulePx }: QrVideoLayout): void {
  const modules = toQR(text);
  const size = Math.sqrt(modules.length);
  const left = Math.round(centre.x - (size * modulePx) / 2);
  const top = Math.round(centre.y - (size * modulePx) / 2);
  if (left < QUIET_MODULES * modulePx || top < QUIET_MODULES * modulePx || left + (size + QUIET_MODULES) * modulePx > width || top + (size + QUIET_MODULES) * modulePx > height) {
    throw new Error('the code and its quiet zone do not fit in the picture');
  }
  const luma = Buffer.alloc(width * height, WHITE);
  for (let row = 0; row < size; row += 1) {
    for (let column = 0; column < size; column += 1) {
      if (!modules[row * size + column]) continue;
      for (let y = 0; y < modulePx; y += 1) {
        const start = (top + row * modulePx + y) * width + left + column * modulePx;
        luma.fill(BLACK, start, start + modulePx);
      }
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
}
