import type { ComponentType } from 'react';

/** The component library's theme wrapper: hands a component what the provided theme holds under its key. */
export type ThemeWrapper = <P extends object>(Component: ComponentType<P>, themeKey: string) => ComponentType<P>;

/** Draws a name from one of the component library's icon sets. */
export type LibraryIcon = ComponentType<{ name: string; type: string; color?: string; size?: number }>;

export interface LibraryParts {
  themeWrapper: ThemeWrapper;
  Icon: LibraryIcon;
}

// Handed in by the kit's index, so that its light entry loads none of the component library,
// whose theme helpers bring every icon set along.
const parts: Partial<LibraryParts> = {};

export function provideLibraryParts(given: LibraryParts): void {
  Object.assign(parts, given);
}

/** The library's parts once the whole kit has loaded; none before. */
export function libraryParts(): Readonly<Partial<LibraryParts>> {
  return parts;
}
