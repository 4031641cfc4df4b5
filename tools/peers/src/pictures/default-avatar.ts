import { encodePng } from './png';

const SIZE = 96;

/**
 * The default profile picture of the local peers: a PNG of a light disc on the app's green,
 * tinted by `seed` so that the ten default names look apart.
 */
export function defaultAvatar(seed: number): Buffer {
  const half = SIZE / 2;
  return encodePng(SIZE, (x, y) => {
    const inDisc = (x - half) ** 2 + (y - half * 0.8) ** 2 < (SIZE / 5) ** 2 || (x - half) ** 2 + (y - SIZE) ** 2 < (SIZE / 2.4) ** 2;
    return inDisc ? [235, 240, 225] : [40 + ((seed * 23) % 60), 120 + ((seed * 37) % 80), 60];
  });
}
