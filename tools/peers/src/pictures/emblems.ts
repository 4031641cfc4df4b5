import { encodePng } from './png';

type Colour = [number, number, number];
/** Whether the point (in units of the picture's side, 0 to 1 from the top left) lies in the shape. */
type Shape = (u: number, v: number) => boolean;

const YELLOW: Colour = [255, 243, 68];
const GREEN: Colour = [151, 222, 68];
const TILE: Colour = [22, 22, 22];

const disc = (cx: number, cy: number, r: number): Shape => (u, v) => (u - cx) ** 2 + (v - cy) ** 2 < r * r;
const ring = (cx: number, cy: number, inner: number, outer: number): Shape => (u, v) => {
  const d = Math.hypot(u - cx, v - cy);
  return d > inner && d < outer;
};
const box = (left: number, top: number, right: number, bottom: number): Shape => (u, v) => u > left && u < right && v > top && v < bottom;
const diamond = (cx: number, cy: number, r: number): Shape => (u, v) => Math.abs(u - cx) + Math.abs(v - cy) < r;
/** Pointing up, its tip at (cx, top). */
const triangleUp = (cx: number, top: number, bottom: number, half: number): Shape => (u, v) =>
  v > top && v < bottom && Math.abs(u - cx) < ((v - top) / (bottom - top)) * half;
/** Pointing right, its tip at (right, cy). */
const triangleRight = (left: number, right: number, cy: number, half: number): Shape => (u, v) =>
  u > left && u < right && Math.abs(v - cy) < ((right - u) / (right - left)) * half;
const any = (...shapes: Shape[]): Shape => (u, v) => shapes.some((shape) => shape(u, v));
const minus = (shape: Shape, hole: Shape): Shape => (u, v) => shape(u, v) && !hole(u, v);

/** Draws layers in order over the ground, each a shape in its colour. */
function draw(size: number, ground: Colour, layers: [Shape, Colour][]): Buffer {
  return encodePng(size, (x, y) => {
    const u = (x + 0.5) / size;
    const v = (y + 0.5) / size;
    let colour = ground;
    for (const [shape, fill] of layers) if (shape(u, v)) colour = fill;
    return colour;
  });
}

const PERK_SIZE = 84;

/** The membership card's three perks on the tile colour of the membership screen: more points, points carried over, an airdrop. */
export const PERK_ICONS: Record<string, () => Buffer> = {
  'perk-points.png': () => draw(PERK_SIZE, TILE, [[any(triangleUp(0.5, 0.14, 0.5, 0.3), box(0.4, 0.48, 0.6, 0.86)), YELLOW]]),
  'perk-carryover.png': () =>
    draw(PERK_SIZE, TILE, [
      [minus(ring(0.46, 0.5, 0.2, 0.32), box(0.46, 0.0, 1, 0.5)), GREEN],
      [triangleRight(0.44, 0.78, 0.24, 0.14), GREEN],
    ]),
  'perk-airdrop.png': () =>
    draw(PERK_SIZE, TILE, [
      [disc(0.5, 0.5, 0.34), YELLOW],
      [ring(0.5, 0.5, 0.2, 0.25), [196, 170, 30]],
      [diamond(0.5, 0.5, 0.12), [196, 170, 30]],
    ]),
};

const LOGO_SIZE = 128;
const TRIBE_GROUNDS: Colour[] = [
  [255, 243, 68],
  [151, 222, 68],
  [120, 140, 255],
  [255, 120, 150],
  [90, 210, 220],
  [255, 170, 70],
];
const DARK: Colour = [10, 10, 10];
const TRIBE_EMBLEMS: Shape[] = [
  any(disc(0.5, 0.5, 0.18), ring(0.5, 0.5, 0.26, 0.34)),
  any(box(0.22, 0.56, 0.78, 0.74), box(0.32, 0.38, 0.68, 0.56), box(0.42, 0.22, 0.58, 0.38)),
  minus(diamond(0.5, 0.5, 0.32), diamond(0.5, 0.5, 0.14)),
  triangleUp(0.5, 0.2, 0.78, 0.32),
  any(box(0.22, 0.44, 0.78, 0.56), box(0.44, 0.22, 0.56, 0.78)),
  any(disc(0.34, 0.5, 0.12), disc(0.66, 0.5, 0.12), disc(0.5, 0.3, 0.12), disc(0.5, 0.7, 0.12)),
];

/** A seeded tribe's logo: a dark emblem on a bright ground, both picked by the tribe's place in the seed. */
export function tribeLogo(index: number): Buffer {
  const ground = TRIBE_GROUNDS[index % TRIBE_GROUNDS.length];
  return draw(LOGO_SIZE, ground, [[TRIBE_EMBLEMS[index % TRIBE_EMBLEMS.length], DARK]]);
}
