import { writeWebFaces } from './web-faces';

// Run after adding or changing a TTF face, and commit the WOFF2 files it writes.
writeWebFaces().then(
  (names) => console.log(`Wrote the WOFF2 faces: ${names.join(', ')}.`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
