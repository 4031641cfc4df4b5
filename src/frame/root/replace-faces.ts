import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

function uriOf(source: FontSource): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source instanceof Asset) return source.uri;
  if (typeof source.uri === 'number') return Asset.fromModule(source.uri).uri;
  return source.uri ?? source.default ?? '';
}

/**
 * Loads each face and then adds it to the page over the one of the same family already there (a
 * web page draws with the face added last), so text drawn with a cut-down face never waits or
 * blinks while the full one comes.
 */
export async function replaceFaces(fonts: Record<string, FontSource>[]): Promise<void> {
  const faces = fonts.flatMap((font) => Object.entries(font).map(([family, source]) => new FontFace(family, `url(${JSON.stringify(uriOf(source))})`)));
  const loaded = await Promise.all(faces.map((face) => face.load()));
  for (const face of loaded) document.fonts.add(face);
}
