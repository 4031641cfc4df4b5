import { loadAsync, type FontSource } from 'expo-font';

/** Starts loading each map of family names to font assets; one pending load per entry. */
export function cacheFonts(fonts: Record<string, FontSource>[]): Promise<void>[] {
  return fonts.map((font) => loadAsync(font));
}
