import { encodePng } from './png';

const SIZE = 64;

/** The local chain's pictures: its coin as a light diamond on blue, and the chain as a ring. */
export const TOKEN_ICONS: Record<string, () => Buffer> = {
  'eth.png': () =>
    encodePng(SIZE, (x, y) => (Math.abs(x - SIZE / 2) / 0.6 + Math.abs(y - SIZE / 2) < SIZE * 0.38 ? [236, 239, 250] : [98, 126, 234])),
  'local-chain.png': () =>
    encodePng(SIZE, (x, y) => {
      const distance = Math.hypot(x - SIZE / 2, y - SIZE / 2);
      return distance > SIZE * 0.22 && distance < SIZE * 0.36 ? [255, 255, 255] : [20, 90, 240];
    }),
};
