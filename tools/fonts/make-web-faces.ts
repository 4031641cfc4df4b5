import { writeFirstScreenFaces } from './first-screen-faces';
import { writeWebFaces } from './web-faces';

// Run after adding or changing a TTF face, and commit the WOFF2 files it writes.
async function main(): Promise<string[]> {
  const names = await writeWebFaces();
  const first = await writeFirstScreenFaces();
  return [...names, ...first.map((name) => `first-screen/${name}`)];
}

main().then(
  (names) => console.log(`Wrote the WOFF2 faces: ${names.join(', ')}.`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
