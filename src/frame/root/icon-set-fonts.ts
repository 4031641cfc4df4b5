import type { FontSource } from 'expo-font';

/**
 * None on the web, where an icon fetches its set's font the first time it is drawn; importing the
 * sets here would bring each one's whole glyph map into the bundle.
 */
export function iconSetFonts(): Record<string, FontSource>[] {
  return [];
}
