import { encodePng } from './png';

const SIZE = 64;

/** The local chain's pictures: its coin as a light diamond on blue, its test dollar as a ringed bar, and the chain as a ring. */
export const TOKEN_ICONS: Record<string, () => Buffer> = {
  'eth.png': () =>
    encodePng(SIZE, (x, y) => (Math.abs(x - SIZE / 2) / 0.6 + Math.abs(y - SIZE / 2) < SIZE * 0.38 ? [236, 239, 250] : [98, 126, 234])),
  'usdc.png': () =>
    encodePng(SIZE, (x, y) => {
      const distance = Math.hypot(x - SIZE / 2, y - SIZE / 2);
      const bar = Math.abs(x - SIZE / 2) < SIZE * 0.05 && Math.abs(y - SIZE / 2) < SIZE * 0.26;
      return bar || (distance > SIZE * 0.3 && distance < SIZE * 0.38) ? [255, 255, 255] : [39, 117, 202];
    }),
  'local-chain.png': () =>
    encodePng(SIZE, (x, y) => {
      const distance = Math.hypot(x - SIZE / 2, y - SIZE / 2);
      return distance > SIZE * 0.22 && distance < SIZE * 0.36 ? [255, 255, 255] : [20, 90, 240];
    }),
};
