import { encodePng } from './png';

type Colour = [number, number, number];

const DARK: Colour = [26, 26, 26];
const YELLOW: Colour = [255, 243, 69];
const GREEN: Colour = [60, 160, 90];

const mix = (from: Colour, to: Colour, share: number): Colour => from.map((value, index) => Math.round(value + (to[index] - value) * share)) as Colour;

/** The banner of a tribe without one: a dark field that warms towards the top, with soft diagonal bands. */
export function tribeDefaultBanner(): Buffer {
  const size = 256;
  return encodePng(size, (x, y) => {
    const band = Math.floor((x + y) / 32) % 2 === 0 ? 0.08 : 0;
    return mix(mix(GREEN, DARK, y / size), YELLOW, band);
  });
}

/** The logo of a tribe without one: a yellow tent under a green sky, on the app's dark ground. */
export function tribeDefaultLogo(): Buffer {
  const size = 96;
  const half = size / 2;
  return encodePng(size, (x, y) => {
    const inDisc = (x - half) ** 2 + (y - half) ** 2 < (size * 0.42) ** 2;
    if (!inDisc) return DARK;
    const tentTop = size * 0.26;
    const tentBase = size * 0.72;
    const inTent = y > tentTop && y < tentBase && Math.abs(x - half) < ((y - tentTop) / (tentBase - tentTop)) * size * 0.3;
    const inDoor = inTent && y > size * 0.52 && Math.abs(x - half) < ((y - size * 0.52) / (tentBase - size * 0.52)) * size * 0.08;
    if (inDoor) return DARK;
    return inTent ? YELLOW : GREEN;
  });
}
