import { withTheme } from '@rneui/themed';
import type { ComponentType } from 'react';

// Props the theme wrapper adds, its forwarded ref among them; the kit's components take none of them.
const INJECTED = new Set(['theme', 'updateTheme', 'replaceTheme', 'ref']);

/** Wraps a kit component in the component library's theme wrapper under its theme key. */
export function themed<P extends object>(Component: ComponentType<P>, themeKey: string): ComponentType<P> {
  function Unthemed(all: P) {
    const props = Object.fromEntries(Object.entries(all).filter(([key]) => !INJECTED.has(key))) as P;
    return <Component {...props} />;
  }
  Unthemed.displayName = `${themeKey}Org`;
  return withTheme(Unthemed, themeKey) as unknown as ComponentType<P>;
}
