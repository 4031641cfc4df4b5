import { PALETTE } from './gif-image';

/** One GIF of the stand-in's catalogue. */
export interface StandInGif {
  id: string;
  title: string;
  width: number;
  height: number;
  colours: [string, string];
}

const WORDS = ['hello', 'party', 'dance', 'wave', 'cat', 'dog', 'yes', 'no', 'wow', 'thanks', 'love', 'build', 'moon', 'coffee', 'clap'];
const SHAPES: [number, number][] = [
  [480, 270],
  [480, 480],
  [360, 480],
  [500, 281],
];

/** Sixty GIFs, four of each word with varied shapes and colours; the first twenty are trending. */
export const CATALOGUE: StandInGif[] = Array.from({ length: 60 }, (_, index) => {
  const word = WORDS[index % WORDS.length];
  const [width, height] = SHAPES[index % SHAPES.length];
  return {
    id: `kirta${String(index + 1).padStart(2, '0')}`,
    title: `${word} ${Math.floor(index / WORDS.length) + 1}`,
    width,
    height,
    colours: [PALETTE[index % PALETTE.length], PALETTE[(index * 3 + 1) % PALETTE.length]],
  };
});

export const TRENDING = CATALOGUE.slice(0, 20);

/** The catalogue's GIFs whose title holds every word of the search text. */
export function search(text: string): StandInGif[] {
  const words = text.toLowerCase().split(/\s+/).filter(Boolean);
  return CATALOGUE.filter((gif) => words.every((word) => gif.title.includes(word)));
}
